import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';

import type { BottomTabParamList } from '@/app/navigation';

export type BottomNavigation = BottomTabNavigationProp<BottomTabParamList>;

/** The navigation handle of a tab screen, through which it hears the tab bar's events. */
export function useBottomNavigation(): BottomNavigation {
  return useNavigation<BottomNavigation>();
}
