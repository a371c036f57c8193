import { PressableOpacity } from '@/ui/Pressable';

import { ItemArrow, ItemRow, ItemTitle } from './styles';

const rightArrow = require('@/assets/images/etcIcons/rightArrow.png');

/** One settings row, always enabled: the title at the left, an arrow at the right. */
export function SettingItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <PressableOpacity accessibilityRole="button" onPress={onPress}>
      <ItemRow>
        <ItemTitle>{title}</ItemTitle>
        <ItemArrow source={rightArrow} accessibilityIgnoresInvertColors />
      </ItemRow>
    </PressableOpacity>
  );
}
