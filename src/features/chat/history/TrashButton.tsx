import { Pressable, type ImageSourcePropType } from 'react-native';

import { TrashIcon, trashButtonStyle } from './styles';

const trash: ImageSourcePropType = require('@/assets/images/etcIcons/chatTrash.png');

/** The row's delete button; it darkens, and its drawing fades, while held. */
export function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete"
      onPress={onPress}
      style={({ pressed }) => [trashButtonStyle.base, pressed && trashButtonStyle.pressed]}
    >
      {({ pressed }) => (
        <TrashIcon source={trash} $pressed={pressed} accessibilityIgnoresInvertColors />
      )}
    </Pressable>
  );
}
