import { useFonts } from 'expo-font';

import { appFontFaces } from './fontFaces';
import type { FirstScreenFonts } from './fonts.types';

export type { FirstScreenFonts };

/** True once every face is ready to draw (or failed to load, in which case the system face shows). */
export function useAppFonts(_firstScreen: FirstScreenFonts): boolean {
  const [loaded, error] = useFonts(appFontFaces);
  return loaded || error !== null;
}
