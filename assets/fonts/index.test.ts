/*
 * Compares the registered font names with the theme's list, ignoring their order.
 */
import fontFaces from '@/ui/theme/fontFaces.json';

import { appFonts } from './index';

it('registers every face that has a font class, and no other', () => {
  expect(Object.keys(appFonts).sort()).toEqual([...fontFaces].sort());
});
