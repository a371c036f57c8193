import { Dimensions } from 'react-native';

// Read once, when the app loads: the blood-test layout follows the device's size at start.
/** The whole screen's height. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;
/** The whole screen's width. */
export const SCREEN_WIDTH = Dimensions.get('screen').width;
/** The app window's height. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The side of an item's icon: 34 on a screen 360 wide. */
export const ITEM_ICON_SIZE = (SCREEN_WIDTH * 34) / 360;
