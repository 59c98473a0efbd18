/*
 * Pairs a Lottie animation with a still picture for each of two auction types. Both are bundled
 * with the app, so showing them needs no download.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageRequireSource } from 'react-native';

import monthlyAnimation from '@/assets/animations/monthly-hero.json';
import premiumAnimation from '@/assets/animations/premium-hero.json';

/**
 * HeaderBackground draws the picture over the animation, so the two are meant to be seen together.
 */
type Art = { animation: AnimationObject; picture: ImageRequireSource };

/** The packaged art of the operator's two recurring auction types. */
export const heroArt: Record<'MONTHLY' | 'PREMIUM', Art> = {
  MONTHLY: { animation: monthlyAnimation, picture: require('@/assets/images/auction/monthly.webp') },
  PREMIUM: { animation: premiumAnimation, picture: require('@/assets/images/auction/premium.webp') },
};
