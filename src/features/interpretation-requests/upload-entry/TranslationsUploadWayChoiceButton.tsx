import { Pressable, type ImageSourcePropType } from 'react-native';

import { PillBody, PillIcon, WayTitle, pillShadow } from './styles';

export type TranslationsUploadWayChoiceButtonProps = {
  title: string;
  icon: ImageSourcePropType;
  /** The theme's primary colour when not given. */
  backgroundColor?: string;
  onPress: () => void;
};

/** One way of the choice, in the pill's form. */
export function TranslationsUploadWayChoiceButton({
  title,
  icon,
  backgroundColor,
  onPress,
}: TranslationsUploadWayChoiceButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <PillBody backgroundColor={backgroundColor} style={pillShadow}>
        <PillIcon source={icon} />
        <WayTitle>{title}</WayTitle>
      </PillBody>
    </Pressable>
  );
}
