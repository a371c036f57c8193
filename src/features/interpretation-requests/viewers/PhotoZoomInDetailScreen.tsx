import { useEffect, useState } from 'react';
import { useWindowDimensions, type ImageLoadEventData } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAppRoute } from '@/app/navigation';
import { PanZoomView } from '@/platform/panZoom';
import { getRemoteImageSize } from '@/platform/remoteImageSize';
import { describeError } from '@/platform/describeError';
import { useGetTranslatedLanguage } from '@/i18n';
import { isIOS } from '@/ui/platform';
import { Spinner } from '@/ui/Spinner';

import { Container, PhotoImage, SpinnerBand } from './styles';

const CONTENT_WIDTH_SHARE = 0.9;
const PHOTO_MAX_HEIGHT_SHARE = 0.65;

/** A stored photo of an interpretation, read from its signed address, to pan and zoom. */
export function PhotoZoomInDetailScreen() {
  const { signedUrl } = useAppRoute<'PhotoZoomInDetailScreen'>().params;
  const { width, height } = useWindowDimensions();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { tt } = useGetTranslatedLanguage();
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // One size query per opening of the screen.
  useEffect(() => {
    let live = true;
    getRemoteImageSize(signedUrl).then(
      (size) => {
        if (!live) return;
        setAspectRatio(size.width / size.height);
        setLoading(false);
      },
      (error: unknown) => {
        // The error text of the image loader may repeat the signed address, which the
        // describer leaves out.
        console.error('Failed to get image size: ', describeError(error));
        logEvent(googleAnalyticsLogEventName.translation_enlargement_image_timeover);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the size the photo is still drawn, in a box of the most it may take, so its own
  // loading ends the spinner and gives the proportions.
  const onLoad = (event: { nativeEvent: ImageLoadEventData }) => {
    const source = event.nativeEvent?.source;
    if (aspectRatio === undefined && source?.width && source?.height) {
      setAspectRatio(source.width / source.height);
    }
    setLoading(false);
  };

  const contentHeight = height;
  const maxHeight = contentHeight * PHOTO_MAX_HEIGHT_SHARE;
  return (
    <Container>
      <PanZoomView
        visibleWidth={width}
        visibleHeight={height}
        contentWidth={width * CONTENT_WIDTH_SHARE}
        contentHeight={contentHeight}
      >
        <PhotoImage
          testID="zoomed-photo"
          source={{ uri: signedUrl }}
          resizeMode="contain"
          style={[
            aspectRatio !== undefined ? { aspectRatio } : { height: maxHeight },
            { maxHeight, marginTop: isIOS ? 80 : 40 },
          ]}
          onLoadStart={() => setLoading(true)}
          onLoad={onLoad}
          // A photo that cannot be loaded leaves the viewer empty, not spinning for good.
          onError={() => setLoading(false)}
        />
      </PanZoomView>
      {loading ? (
        <SpinnerBand pointerEvents="none">
          <Spinner testID="zoomed-photo-spinner" label={tt('접근성_사진불러오는중')} />
        </SpinnerBand>
      ) : null}
    </Container>
  );
}
