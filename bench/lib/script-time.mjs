// The renderer's own count of the script a page has run, in ms: read before and after what is timed.
export async function scriptTimer(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
  };
  return { read, stop: () => cdp.detach() };
}
