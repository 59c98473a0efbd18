/*
 * Builds the runtime checks for field occurrences and characters by giving `shaped` one check per
 * field of each type.
 */
import { type Guard, isAmount, isText, isTextOrAmount, shaped } from '@/core/http/reply-guards';

import type { Character, FieldOccurrence } from './model';

export const isFieldOccurrence: Guard<FieldOccurrence> = shaped<FieldOccurrence>({ id: isText, n: isAmount });

export const isCharacter: Guard<Character> = shaped<Character>({
  id: isTextOrAmount,
  name: isText,
  language: isText,
  imageKey: isText,
});
