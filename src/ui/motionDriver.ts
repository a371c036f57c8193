import { Platform } from 'react-native';

/**
 * Whether the kit's animations run on the platform's native driver: on the phones they do
 * (they move only opacity and transforms); the browser has none and animates on its frames.
 */
export const nativeDriver: boolean = Platform.OS !== 'web';
