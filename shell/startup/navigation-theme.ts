/*
 * Gives the router a dark theme in the app's own colours and fonts. The router's dark fonts are
 * spread first, so the four faces named after them take their place.
 */
import { DarkTheme, type Theme } from 'expo-router';

import Colors from '@/ui/theme/colors';

export const navigationTheme: Theme = {
  dark: true,
  colors: {
    primary: Colors.primary600,
    background: Colors.gray500,
    card: Colors.gray500,
    text: Colors.baseWhite,
    border: Colors.gray400,
    notification: 'rgb(255, 69, 58)',
  },
  fonts: {
    ...DarkTheme.fonts,
    regular: { fontFamily: 'Segment-Regular', fontWeight: '400' },
    medium: { fontFamily: 'Segment-Medium', fontWeight: '500' },
    bold: { fontFamily: 'Segment-Bold', fontWeight: '600' },
    heavy: { fontFamily: 'Segment-Black', fontWeight: '700' },
  },
};
