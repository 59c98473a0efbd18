// expo-router's testing library adds these matchers at run time but ships no typings for them.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHaveSearchParams(params: Record<string, string | string[]>): R;
    toHaveSegments(segments: string[]): R;
  }
}
