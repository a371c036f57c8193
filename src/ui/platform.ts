import { Platform } from 'react-native';

// Read once when the app loads; the platform never changes while it runs.
export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
