// React Native's Linking hands the address to the system on Android and iOS; in the browser
// react-native-web opens it in a new tab (without access back to this page) and always answers
// that it can. So this one file serves every platform.
import { Linking } from 'react-native';

/** Hands the address to the system (a store page, a browser page, another app). */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Whether the system has something that opens the address. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
