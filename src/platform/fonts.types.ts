// The shapes of the fonts interface, shared by its phone and browser implementations.

/**
 * What the first screen draws: the faces it uses, by face name, and a few of its characters.
 * The browser waits for those alone; the phones load every face, all of them embedded.
 */
export type FirstScreenFonts = { faces: readonly string[]; sample: string };
