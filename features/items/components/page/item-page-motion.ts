import type { ItemType, UserVaultItem } from '@/core/records/vault-item';

export const HEADER_FADE_START = 480;
export const HEADER_FADE_END = 550;
export const DEFAULT_CAROUSEL_HEIGHT = 550;
export const CAROUSEL_TRANSITION_MS = 250;
const MAX_PULL = 550;
const DOTS_LIFT = 20;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** The header's background and title opacity at a scroll offset: 0 up to 480, 1 from 550. */
export function headerOpacity(scrollY: number): number {
  'worklet';
  return clamp((scrollY - HEADER_FADE_START) / (HEADER_FADE_END - HEADER_FADE_START), 0, 1);
}

/** The carousel's height between its page size and full screen. */
export function carouselHeight(progress: number, fullScreenHeight: number): number {
  'worklet';
  return DEFAULT_CAROUSEL_HEIGHT + (fullScreenHeight - DEFAULT_CAROUSEL_HEIGHT) * progress;
}

/** The pull-down stretch past the page's top: scale 1 + d/550 and d/2 up, held at d = 550. */
export function carouselStretch(scrollY: number): { scale: number; translateY: number } {
  'worklet';
  const pull = clamp(-scrollY, 0, MAX_PULL);
  return { scale: 1 + pull / MAX_PULL, translateY: 0 - pull / 2 };
}

/** The like block fades out over the first half of the way to full screen. */
export function likeBlockOpacity(progress: number): number {
  'worklet';
  return clamp(1 - progress / 0.5, 0, 1);
}

/** The dots rise 20 px on the way to full screen. */
export function dotsLift(progress: number): number {
  'worklet';
  return -DOTS_LIFT * clamp(progress, 0, 1);
}

const IMAGE_KEYS = [
  'rectoImageKey',
  'versoImageKey',
  'otherImageKey1',
  'otherImageKey2',
  'otherImageKey3',
  'otherImageKey4',
] as const;

/** The item's pictures in page order, empty keys left out. */
export function carouselImageKeys(item: Pick<UserVaultItem, (typeof IMAGE_KEYS)[number]>): string[] {
  return IMAGE_KEYS.map((key) => item[key]).filter((key): key is string => !!key);
}

const WIDE_INSET_TYPES: ItemType[] = ['BOOSTER_BOXES', 'VIDEO_GAMES', 'OTHER'];

/** The side space of a picture: boxes and games are shown smaller than cards. */
export function pictureSideInset(type: ItemType | undefined): number {
  return type && WIDE_INSET_TYPES.includes(type) ? 50 : 22;
}
