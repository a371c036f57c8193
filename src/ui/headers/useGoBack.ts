import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Goes back one step in the navigator that holds the calling screen. Read from the context
 * rather than `useNavigation`, so a header given its own handler can also be drawn where no
 * navigator is (in the modal slot, in tests); there the step back does nothing.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.goBack(), [navigation]);
}
