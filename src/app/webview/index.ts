export { ExternalWebViewScreen } from './ExternalWebViewScreen';
export { ExternalWebViewScreenHeader } from './ExternalWebViewScreenHeader';
export type { ExternalWebViewScreenHeaderProps } from './ExternalWebViewScreenHeader';
export { isLoadableWebAddress } from './isLoadableWebAddress';
export { getWebviewStackGroup } from './getWebviewStackGroup';
export { useSafeLinkHandler } from './useSafeLinkHandler';
