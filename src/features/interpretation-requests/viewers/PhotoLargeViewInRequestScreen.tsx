/*
 * Draws the photo named by the route params through the shared pan-and-zoom body, boxed by the
 * aspect ratio it is handed and capped at 70 % of the screen height, with no size query or
 * spinner.
 */
import { Dimensions } from 'react-native';

import { useAppRoute } from '@/app/navigation';
import { isIOS } from '@/ui/platform';

import { PanZoomPhoto } from './PanZoomPhoto';
import { Container } from './styles';

/** A photo about to be sent, shown large to pan and zoom. */
export function PhotoLargeViewInRequestScreen() {
  const { imageUri, aspectRatio } = useAppRoute<'PhotoLargeViewInRequestScreen'>().params;
  return (
    <Container>
      <PanZoomPhoto
        testID="large-view-photo"
        source={{ uri: imageUri }}
        style={{
          aspectRatio,
          maxHeight: Dimensions.get('screen').height * 0.7,
          marginTop: isIOS ? 80 : 30,
        }}
      />
    </Container>
  );
}
