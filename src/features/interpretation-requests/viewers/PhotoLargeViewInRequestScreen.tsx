import { Dimensions, useWindowDimensions } from 'react-native';

import { useAppRoute } from '@/app/navigation';
import { PanZoomView } from '@/platform/panZoom';
import { isIOS } from '@/ui/platform';

import { Container, PhotoImage } from './styles';

const CONTENT_WIDTH_SHARE = 0.9;

/** A photo about to be sent, shown large to pan and zoom. */
export function PhotoLargeViewInRequestScreen() {
  const { imageUri, aspectRatio } = useAppRoute<'PhotoLargeViewInRequestScreen'>().params;
  const { width, height } = useWindowDimensions();
  return (
    <Container>
      <PanZoomView
        visibleWidth={width}
        visibleHeight={height}
        contentWidth={width * CONTENT_WIDTH_SHARE}
        contentHeight={height}
      >
        <PhotoImage
          testID="large-view-photo"
          source={{ uri: imageUri }}
          style={{
            aspectRatio,
            maxHeight: Dimensions.get('screen').height * 0.7,
            marginTop: isIOS ? 80 : 30,
          }}
        />
      </PanZoomView>
    </Container>
  );
}
