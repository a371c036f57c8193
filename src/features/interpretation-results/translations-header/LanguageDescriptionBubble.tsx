import { Modal, type ImageSourcePropType } from 'react-native';

import { isAndroid } from '@/ui/platform';

import { BUBBLE_OFFSET, BubbleImage, InlineBubble, WindowBackdrop, WindowBubble } from './styles';

export type WindowPoint = { x: number; y: number };

export type LanguageDescriptionBubbleProps = {
  source: ImageSourcePropType;
  /** The picker's top left corner in window coordinates, once measured. */
  anchor: WindowPoint | null;
  onPress: () => void;
};

const label = 'Interpretation language hint';

/**
 * The hint under the language picker, drawn above the screen's content. Android hands a touch
 * only to views inside their parent's bounds, and the bubble hangs below the header, so there
 * it stands in a window of its own over the whole screen, at the picker's measured place; a
 * touch anywhere in that window hides it. Elsewhere it hangs from the picker itself.
 */
export function LanguageDescriptionBubble({
  source,
  anchor,
  onPress,
}: LanguageDescriptionBubbleProps) {
  const picture = <BubbleImage source={source} accessibilityIgnoresInvertColors />;
  if (!isAndroid) {
    return (
      <InlineBubble accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {picture}
      </InlineBubble>
    );
  }
  if (!anchor) return null;
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onPress}>
      <WindowBackdrop testID="language-bubble-backdrop" accessible={false} onPress={onPress} />
      <WindowBubble
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={{ top: anchor.y + BUBBLE_OFFSET.top, left: anchor.x + BUBBLE_OFFSET.left }}
      >
        {picture}
      </WindowBubble>
    </Modal>
  );
}
