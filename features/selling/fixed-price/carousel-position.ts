/** The first card at least 80 % inside the window after a scroll to `offset`. */
export function currentCardAt(
  offset: number,
  { windowWidth, count }: { windowWidth: number; count: number },
) {
  const cardWidth = windowWidth / 2;
  const margin = windowWidth / 4;
  for (let index = 0; index < count; index += 1) {
    const start = margin + index * cardWidth - offset;
    const shown = Math.min(start + cardWidth, windowWidth) - Math.max(start, 0);
    if (shown >= 0.8 * cardWidth) return index;
  }
  return 0;
}
