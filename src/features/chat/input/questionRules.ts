/** The field takes no more characters (UTF-16 code units, as the field counts). */
export const MAX_QUESTION_LENGTH = 300;

/** A question needs this many characters once blanks at both ends are left aside. */
export const MIN_QUESTION_LENGTH = 5;

/** From this length on the field keeps room under its text for the counter. */
export const COUNTER_FROM_LENGTH = 200;

export const isValidQuestion = (text: string) => text.trim().length >= MIN_QUESTION_LENGTH;
