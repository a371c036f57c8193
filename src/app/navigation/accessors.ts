import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList, AuthStackParamList, RootStackParamList } from './types';

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;
export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** The navigation handle of a logged-in screen; actions its navigator cannot take go up. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The navigation handle of a sign-in screen. */
export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

/** The route of the calling screen, with its parameters. */
export function useAppRoute<Name extends keyof RootStackParamList>(): RouteProp<
  RootStackParamList,
  Name
> {
  return useRoute<RouteProp<RootStackParamList, Name>>();
}
