import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** Returns false to let the back key go on to the navigator; anything else keeps it. */
export type AndroidBackButtonHandler = () => boolean | void;

/**
 * Gives the calling screen the Android back key while it is focused. The platform asks the
 * latest listener first, so this one is asked before the navigator's own back handling.
 * Without a handler the key does nothing on this screen.
 */
export function useAndroidBackButtonEffect(handler?: AndroidBackButtonHandler): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!handler) return true;
        return handler() !== false;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}
