import { Colors } from '@/ui';

/** The left-to-right dark gradient behind the sale blocks' badges and countdown. */
export const DARK_GRADIENT: [string, string] = ['#1d1d1d', Colors.black525];
