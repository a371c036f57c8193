import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';

export type BottomNavigation = BottomTabNavigationProp<ParamListBase>;

/**
 * The navigation handle of a tab screen, through which it hears the tab bar's events. The kit
 * needs no route of the app's: only the events that every tab navigator sends.
 */
export function useBottomNavigation(): BottomNavigation {
  return useNavigation<BottomNavigation>();
}
