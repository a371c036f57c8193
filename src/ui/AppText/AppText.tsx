import type { ComponentRef, Ref } from 'react';
import type { Text, TextProps } from 'react-native';

import { BaseText } from './styles';

export type AppTextProps = TextProps & { ref?: Ref<ComponentRef<typeof Text>> };

/**
 * The text element of the app. The system text size may enlarge a text to at most twice its
 * size unless the caller gives its own limit; every property and style of the caller wins
 * over the base look.
 */
export function AppText({ maxFontSizeMultiplier = 2, ...props }: AppTextProps) {
  return <BaseText maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
