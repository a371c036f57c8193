import { RootStack } from '@/app/navigation/RootStack';
import { BloodTestScreenNames } from '@/app/navigation/routeNames';

import { BloodTestScreen } from './BloodTestScreen';

/** The blood-test result, drawn without a stack header. */
export function getBloodTestStackGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name={BloodTestScreenNames.BloodTestScreen}
        component={BloodTestScreen}
        options={{ headerShown: false }}
      />
    </RootStack.Group>
  );
}
