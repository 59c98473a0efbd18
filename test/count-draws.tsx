// Counts the draws of a component without changing what it draws: the wrapper runs the
// component's own function (its hooks stay on the same fibre) and keeps its memo and comparison.
// A draw is counted when React commits it: a render it drops and starts again counts once.
import { memo, useLayoutEffect, useRef, type FunctionComponent, type MemoExoticComponent } from 'react';

export type Draws = { draws: number; sameInputs: number };

const drawsByBlock = new Map<string, Draws>();

export function resetDraws() {
  drawsByBlock.clear();
}

/** The draws counted since the last reset, by block name, 0 for a block that did not draw. */
export function countedBlocks(names: string[]): Record<string, Draws> {
  return Object.fromEntries(
    names.map((name) => [name, drawsByBlock.get(name) ?? { draws: 0, sameInputs: 0 }]),
  );
}

type Props = Record<string, unknown>;
type Memoised = MemoExoticComponent<FunctionComponent<Props>> & {
  type: FunctionComponent<Props>;
  compare: ((a: Props, b: Props) => boolean) | null;
};

const isMemo = (component: unknown): component is Memoised =>
  typeof component === 'object' && component !== null && 'compare' in component && 'type' in component;

// A new props object equal key by key means the parent drew again and this block did not need to.
const sameInputs = (a: Props, b: Props) =>
  a !== b &&
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((key) => Object.is(a[key], b[key]));

function counting(name: string, draw: FunctionComponent<Props>): FunctionComponent<Props> {
  return function Counted(props: Props) {
    const previous = useRef<Props | null>(null);
    // No dependency list: it runs after every committed draw of this block.
    useLayoutEffect(() => {
      const tally = drawsByBlock.get(name) ?? { draws: 0, sameInputs: 0 };
      tally.draws += 1;
      if (previous.current && sameInputs(previous.current, props)) tally.sameInputs += 1;
      drawsByBlock.set(name, tally);
      previous.current = props;
    });
    return draw(props);
  };
}

/** The module at `path` with its `exportName` component counted under that name: for a `jest.mock` factory. */
export function countedModule(path: string, exportName: string): Record<string, unknown> {
  const module: Record<string, unknown> = jest.requireActual(path);
  const component = module[exportName];
  const counted = isMemo(component)
    ? memo(counting(exportName, component.type), component.compare ?? undefined)
    : counting(exportName, component as FunctionComponent<Props>);
  return { ...module, [exportName]: counted };
}
