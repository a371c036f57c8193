/*
 * Draws the pill of icon and title, and adds a touch target of its own when a handler is given, so
 * a larger block around it need not compete with a nested Pressable.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable } from 'react-native';

import { PillBody, PillIcon, PillTitle, pillShadow } from './styles';

export type TranslationsUploadButtonProps = {
  title: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
};

/** The round "upload" pill. Without `onPress` the block holding it takes the touch. */
export function TranslationsUploadButton({ title, icon, onPress }: TranslationsUploadButtonProps) {
  const body = (
    <PillBody style={pillShadow}>
      <PillIcon source={icon} />
      <PillTitle>{title}</PillTitle>
    </PillBody>
  );
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  );
}
