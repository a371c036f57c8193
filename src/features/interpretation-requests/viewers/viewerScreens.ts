// The two photo viewers, fetched together with their pan-and-zoom library on first use.
export { PhotoLargeViewInRequestScreen } from './PhotoLargeViewInRequestScreen';
export { PhotoZoomInDetailScreen } from './PhotoZoomInDetailScreen';
