import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

/**
 * The one root native stack of the app. Feature areas hand the root navigator their screens as
 * groups of this stack (get + area + StackGroup) and reach each other's screens by route name.
 */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
