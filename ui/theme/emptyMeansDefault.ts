// A dimension may be given as null: it then contributes nothing to the look.
export type LookChoice<P> = { [K in keyof P]?: P[K] | null };

// tailwind-variants reads an empty text as the "false" entry; our looks read it as "not chosen".
export function emptyMeansDefault<P extends object>(
  builder: (props?: P) => string,
): (props?: LookChoice<P>) => string {
  return (props) => {
    if (!props) return builder();
    const chosen = Object.fromEntries(
      Object.entries(props).map(([name, value]) => [name, value === '' ? undefined : value]),
    );
    // The builder's own types do not admit null, though it handles it as above.
    return builder(chosen as P);
  };
}
