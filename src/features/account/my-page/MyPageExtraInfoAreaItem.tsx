import type { ImageSourcePropType } from 'react-native';

import { PressableOpacity } from '@/ui/Pressable';

import { ItemArrow, ItemContent, ItemEnd, ItemRow, ItemTitle } from './styles';

const rowStyle = { flexGrow: 0 } as const;

const rightArrow: ImageSourcePropType = require('@/assets/images/etcIcons/rightArrow.png');

export type MyPageExtraInfoAreaItemProps = {
  title: string;
  content?: string;
  /** Without it the row does nothing and shows no arrow. */
  onPress?: () => void;
};

/** One profile row: its title, its value when there is one, and an arrow when it opens. */
export function MyPageExtraInfoAreaItem({ title, content, onPress }: MyPageExtraInfoAreaItemProps) {
  return (
    // A row keeps its own height: the rows stand one under the other at the section's top.
    <PressableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={rowStyle}
    >
      <ItemRow>
        <ItemTitle>{title}</ItemTitle>
        <ItemEnd>
          {content ? <ItemContent numberOfLines={1}>{content}</ItemContent> : null}
          {onPress ? <ItemArrow source={rightArrow} accessibilityIgnoresInvertColors /> : null}
        </ItemEnd>
      </ItemRow>
    </PressableOpacity>
  );
}
