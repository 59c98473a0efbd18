import type { Locator } from 'playwright-core';

/**
 * The contrast ratio (1 to 21) of a text's drawn colour with the surface it is drawn on: the nearest
 * box around it with a background of its own.
 */
export function contrastWithSurface(text: Locator): Promise<number> {
  // Inline functions only: the page runs this code alone, without the helpers a named one would need.
  return text.evaluate((node) => {
    let surface = node.parentElement;
    while (surface && /^rgba\(.*,\s*0\)$/.test(getComputedStyle(surface).backgroundColor))
      surface = surface.parentElement;
    const colours = [
      getComputedStyle(node).color,
      surface ? getComputedStyle(surface).backgroundColor : 'rgb(255, 255, 255)',
    ];
    const [light, dark] = colours
      .map((colour) =>
        (colour.match(/[\d.]+/g) ?? [])
          .slice(0, 3)
          .map((channel) => Number(channel) / 255)
          .map((channel) => (channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4))
          .reduce((sum, channel, index) => sum + channel * [0.2126, 0.7152, 0.0722][index], 0),
      )
      .sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}
