import { countCharacters, limitEdit } from '@/ui/characters';

// Lengths count characters as a reader sees them: an emoji, a flag or a syllable is one.

/** The field takes no more characters. */
export const MAX_QUESTION_LENGTH = 300;

/** A question needs this many characters once blanks at both ends are left aside. */
export const MIN_QUESTION_LENGTH = 5;

/** From this length on the field keeps room under its text for the counter. */
export const COUNTER_FROM_LENGTH = 200;

export const questionLength = (text: string) => countCharacters(text);

export const isValidQuestion = (text: string) =>
  countCharacters(text.trim()) >= MIN_QUESTION_LENGTH;

/** The field's new text, held to the limit in whole characters. */
export const heldToQuestionLimit = (previous: string, next: string) =>
  limitEdit(previous, next, MAX_QUESTION_LENGTH);
