/** The confirm bar's frame at keyboard progress p: a rounded button at 0, a flat bar on the keyboard at 1. */
export function keyboardButtonLayout(progress: number, bottomInset: number) {
  'worklet';
  const margin = 16 * (1 - progress);
  return {
    marginTop: margin,
    marginLeft: margin,
    marginRight: margin,
    marginBottom: -bottomInset * progress,
    borderRadius: 32 * (1 - progress),
  };
}
