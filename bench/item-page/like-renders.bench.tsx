// One like on an item page, signed in, with the backend faked at the HTTP boundary: how many times
// each block of the page's heading and its floating header draws, from the press until the like's
// request and the refetches it starts have settled. Writes to BENCH_OUT.
import { writeFileSync } from 'node:fs';

import { countedBlocks, resetDraws } from '@/test/count-draws';
import { likeOnce, PAGE_BLOCKS, renderLikablePage } from '@/test/item-page/liked-page';

it('counts the draws one like causes', async () => {
  const { queryClient } = await renderLikablePage();
  expect(PAGE_BLOCKS.filter((name) => countedBlocks([name])[name].draws === 0)).toEqual([]);

  resetDraws();
  await likeOnce(queryClient);

  const figures = {
    blocks: countedBlocks(PAGE_BLOCKS),
    similarCells: countedBlocks(['SimilarOnSellItem']).SimilarOnSellItem.draws,
  };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures, null, 2));
}, 60_000);
