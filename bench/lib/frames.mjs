// Frame times in a page of the web build: the intervals between animation frames from `startFrames`
// to `stopFrames`.
function watchFrames() {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__recording) requestAnimationFrame(tick);
  };
  window.__recording = true;
  requestAnimationFrame(tick);
}

export const startFrames = (page) => page.evaluate(watchFrames);

/** The median and 95th-percentile frame since `startFrames`, or null when no frame was drawn. */
export async function stopFrames(page) {
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames.slice(1).sort((a, b) => a - b);
  });
  if (frames.length === 0) return null;
  return {
    medianFrame: frames[Math.floor(frames.length / 2)],
    slowFrame: frames[Math.floor(frames.length * 0.95)],
  };
}
