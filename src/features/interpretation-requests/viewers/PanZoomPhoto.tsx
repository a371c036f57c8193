import { useWindowDimensions, type ImageProps } from 'react-native';

import { PanZoomView } from '@/platform/panZoom';

import { PhotoImage } from './styles';

const CONTENT_WIDTH_SHARE = 0.9;

/** A photo over the whole window, to pinch, pan and double-tap: the viewers' one body. */
export function PanZoomPhoto(props: ImageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <PanZoomView
      visibleWidth={width}
      visibleHeight={height}
      contentWidth={width * CONTENT_WIDTH_SHARE}
      contentHeight={height}
    >
      <PhotoImage {...props} />
    </PanZoomView>
  );
}
