/*
 * Draws the Google and Apple logos from bundled images; both pass their props through sizeOf, so
 * the default size of LogoImage holds unless a caller gives its own.
 */
import type { ImageSourcePropType } from 'react-native';

import { LogoImage } from './styles';

export type ProviderLogoProps = { width?: number; height?: number };

const googleLogo: ImageSourcePropType = require('@/assets/images/etcIcons/googleLogo.png');
const appleLogo: ImageSourcePropType = require('@/assets/images/etcIcons/appleLogo.png');

/**
 * Gives undefined rather than an empty size when neither side is set, so nothing is laid over the
 * default; { width: 0 } still counts as a size, since the test is against undefined.
 */
const sizeOf = ({ width, height }: ProviderLogoProps) =>
  width !== undefined || height !== undefined ? { width, height } : undefined;

export function GoogleLogo(props: ProviderLogoProps) {
  return <LogoImage source={googleLogo} style={sizeOf(props)} testID="google-logo" />;
}

/** Drawn in white, for the black Apple buttons. */
export function AppleLogo(props: ProviderLogoProps) {
  return <LogoImage source={appleLogo} style={sizeOf(props)} testID="apple-logo" />;
}
