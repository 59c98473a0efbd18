import { ChevronLeftSvg, Colors } from '@/ui';

/** The forward chevron of rows: the page headers' back chevron turned around. */
export function ChevronRight({ size = 20, color = Colors.gray200 }: { size?: number; color?: string }) {
  return <ChevronLeftSvg size={size} strokeColor={color} style={{ transform: [{ rotate: '180deg' }] }} />;
}
