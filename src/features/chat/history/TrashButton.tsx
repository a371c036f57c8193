import { Pressable, type ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import { TrashIcon, trashButtonStyle } from './styles';

const trash: ImageSourcePropType = require('@/assets/images/etcIcons/chatTrash.png');

/**
 * The row's delete button, named with the row's title; it darkens, and its drawing fades,
 * while held.
 */
export function TrashButton({ rowTitle, onPress }: { rowTitle: string; onPress: () => void }) {
  const { tt } = useGetTranslatedLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tt('접근성_삭제')}: ${rowTitle}`}
      onPress={onPress}
      style={({ pressed }) => [trashButtonStyle.base, pressed && trashButtonStyle.pressed]}
    >
      {({ pressed }) => (
        <TrashIcon source={trash} $pressed={pressed} accessibilityIgnoresInvertColors />
      )}
    </Pressable>
  );
}
