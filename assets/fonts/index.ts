import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Outfit_100Thin } from '@expo-google-fonts/outfit/100Thin';
import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';

// Open-licence stand-ins (SIL OFL): Jost for the Brown faces, Outfit for the Segment faces.
// The names must match ui/theme/fontFaces.json, which gives the Tailwind font classes.
export const appFonts: Record<string, number> = {
  'Brown-Light': Jost_300Light,
  'Brown-Regular': Jost_400Regular,
  'Brown-Bold': Jost_700Bold,
  'Segment-Thin': Outfit_100Thin,
  'Segment-ExtraLight': Outfit_200ExtraLight,
  'Segment-Light': Outfit_300Light,
  'Segment-Regular': Outfit_400Regular,
  'Segment-Medium': Outfit_500Medium,
  'Segment-SemiBold': Outfit_600SemiBold,
  'Segment-Bold': Outfit_700Bold,
  'Segment-ExtraBold': Outfit_800ExtraBold,
  'Segment-Black': Outfit_900Black,
};
