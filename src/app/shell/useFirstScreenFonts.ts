import { getCurrentLanguage } from '@/i18n';
import { useAppFonts } from '@/platform/fonts';
import { defaultTheme } from '@/ui/theme';

// The faces of the first screens (the login screen, the interpretations tab): the first draw
// waits for these alone, and in the browser only for their subsets that hold the sample.
const firstScreenFaces = [
  defaultTheme.fontFamily.regular,
  defaultTheme.fontFamily.medium,
  defaultTheme.fontFamily.bold,
];
// The faces of the type scale, which every text takes its face from: fetched ahead of need
// once the first screen is drawn.
const textFaces = [
  ...new Set(
    Object.values(defaultTheme.typography).map(({ face }) => defaultTheme.fontFamily[face]),
  ),
];
const latinSample = 'Aa1';
const devanagariSample = 'अ';

/** True once the first screen may draw in the app's faces (see `useAppFonts`). */
export function useFirstScreenFonts(): boolean {
  return useAppFonts({
    faces: firstScreenFaces,
    textFaces,
    sample: getCurrentLanguage() === 'hi' ? latinSample + devanagariSample : latinSample,
  });
}
