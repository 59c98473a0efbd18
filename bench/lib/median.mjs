/** The median of the runs that gave a figure; NaN when none did. */
export const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/** `once` run `runs` times in turn, each run after the last has ended. */
export async function repeat(runs, once) {
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await once());
  return samples;
}

/** A figure taken on the app alone: the median of one key over the samples. */
export const appMedian = (samples, key) => ({ app: median(samples.map((s) => s[key])), baseline: NaN });
