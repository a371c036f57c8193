import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export type PanZoomViewProps = {
  /** The visible area. */
  visibleWidth: number;
  visibleHeight: number;
  /** The content that pans and zooms inside it, centred. */
  contentWidth: number;
  contentHeight: number;
  children: ReactNode;
};

/**
 * A view whose content the user can pinch to zoom, pan and double-tap. It is its own gesture
 * root, so the gesture machinery comes with the screens that zoom.
 */
export function PanZoomView({
  visibleWidth,
  visibleHeight,
  contentWidth,
  contentHeight,
  children,
}: PanZoomViewProps) {
  return (
    <GestureHandlerRootView style={{ width: visibleWidth, height: visibleHeight }}>
      <ResumableZoom style={{ width: visibleWidth, height: visibleHeight }}>
        <View style={{ width: contentWidth, height: contentHeight }}>{children}</View>
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}
