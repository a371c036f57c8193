import type { ReactNode } from 'react';
import { View } from 'react-native';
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

/** A view whose content the user can pinch to zoom, pan and double-tap. */
export function PanZoomView({
  visibleWidth,
  visibleHeight,
  contentWidth,
  contentHeight,
  children,
}: PanZoomViewProps) {
  return (
    <ResumableZoom style={{ width: visibleWidth, height: visibleHeight }}>
      <View style={{ width: contentWidth, height: contentHeight }}>{children}</View>
    </ResumableZoom>
  );
}
