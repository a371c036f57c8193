// The shapes of the fonts interface, shared by its phone and browser implementations.

/**
 * What the first screen draws: the faces it uses, by face name, and a few of its characters.
 * The browser waits for those alone, and after the first draw fetches `textFaces` (the faces
 * the app's texts are set in) ahead of need; a face named in neither is fetched only when a
 * text draws in it. The phones load every face, all of them embedded.
 */
export type FirstScreenFonts = {
  faces: readonly string[];
  sample: string;
  textFaces: readonly string[];
};
