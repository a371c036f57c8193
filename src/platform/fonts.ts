import { useFonts } from 'expo-font';

import { appFontFaces } from './fontFaces';

/** True once every face is ready to draw (or failed to load, in which case the system face shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFaces);
  return loaded || error !== null;
}
