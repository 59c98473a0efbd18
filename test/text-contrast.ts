import type { TestInstance } from 'test-renderer';

import Colors, { type ColorName } from '@/ui/theme/colors';

/** The palette colour a drawn text's classes paint it in (the last palette `text-` class wins). */
export function paletteTextColour(text: TestInstance): string {
  const names = String(text.props.className ?? '')
    .split(/\s+/)
    .map((name) => /^text-(\w+)$/.exec(name)?.[1])
    .filter((name): name is ColorName => !!name && name in Colors);
  const name = names.at(-1);
  if (!name) throw new Error(`no palette text colour in "${String(text.props.className)}"`);
  return Colors[name];
}

function luminance(hex: string): number {
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two "#RRGGBB" colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
