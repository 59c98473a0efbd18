// One like on an item page, measured under Jest with the app's own modules (bench/item-page): the
// blocks of the page's heading and floating header that draw again, and those that did so with
// the same inputs as before (0 is the aim: only the blocks given the listing should draw).
import { runJestBench } from '../lib/jest-bench.mjs';

export async function measure() {
  const { blocks, similarCells } = await runJestBench('bench/item-page/jest.config.js', 'item-page-like');
  const entries = Object.entries(blocks);
  const drawn = entries.filter(([, block]) => block.draws > 0);
  console.log(
    `bench: item page, draws after one like: ${entries.map(([name, block]) => `${name} ${block.draws}`).join(', ')}`,
  );
  return [
    {
      label: 'item page, blocks drawn again by one like',
      unit: `of ${entries.length}`,
      app: drawn.length,
      baseline: NaN,
    },
    {
      label: 'item page, blocks drawn again with unchanged inputs',
      unit: 'blocks',
      app: entries.filter(([, block]) => block.sameInputs > 0).length,
      baseline: NaN,
    },
    {
      label: 'item page, similar cells drawn again by the like',
      unit: 'cells',
      app: similarCells,
      baseline: NaN,
    },
  ];
}
