/*
 * Maps a language name to a bundled flag image, or to null when there is none.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys are the exact spellings looked up, capital letter included; 'english' finds nothing.
 */
const flags: Record<string, ImageSourcePropType> = {
  Japanese: require('@/assets/images/flags/japan.png'),
  French: require('@/assets/images/flags/france.png'),
  English: require('@/assets/images/flags/united-kingdom.png'),
  German: require('@/assets/images/flags/germany.png'),
  Italian: require('@/assets/images/flags/italy.png'),
  Spanish: require('@/assets/images/flags/spain.png'),
  Portuguese: require('@/assets/images/flags/portugal.png'),
  Dutch: require('@/assets/images/flags/netherlands.png'),
  Russian: require('@/assets/images/flags/russia.png'),
  Polish: require('@/assets/images/flags/poland.png'),
  Chinese: require('@/assets/images/flags/china.png'),
  Korean: require('@/assets/images/flags/south-korea.png'),
  Thai: require('@/assets/images/flags/thailand.png'),
  Indonesian: require('@/assets/images/flags/indonesia.png'),
};

// Languages come as the catalogue's English words and are compared exactly.
export function getFlag(language: string | null | undefined): ImageSourcePropType | null {
  // Object.hasOwn keeps inherited names out: a bare flags['constructor'] would give a function
  // instead of an image. Null, undefined and the empty string stop at the first test.
  return language && Object.hasOwn(flags, language) ? flags[language] : null;
}
