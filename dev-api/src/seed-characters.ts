/** A character of the catalogue, once per card language it is printed in. */
export type Character = { id: number; name: string; language: string; imageKey: string };

/**
 * A name is not a key: Emberwing appears under ids 1 and 2 with one shared image, and the language
 * tells them apart. `readonly` stops changes to the array, not to the fields of its entries.
 */
export const seededCharacters: readonly Character[] = [
  { id: 1, name: 'Emberwing', language: 'English', imageKey: 'character_emberwing' },
  { id: 2, name: 'Emberwing', language: 'Japanese', imageKey: 'character_emberwing' },
  { id: 3, name: 'Tidecrest', language: 'English', imageKey: 'character_tidecrest' },
  { id: 4, name: 'Voltkit', language: 'Japanese', imageKey: 'character_voltkit' },
  { id: 5, name: 'Psyra', language: 'English', imageKey: 'character_psyra' },
  { id: 6, name: 'Flammèche', language: 'French', imageKey: 'character_flammeche' },
  { id: 7, name: 'Dormeur', language: 'Klingon', imageKey: 'character_dormeur' },
];
