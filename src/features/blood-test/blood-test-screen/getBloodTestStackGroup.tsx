import { lazyScreen } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { BloodTestScreenNames } from '@/app/navigation/routeNames';
import { loadMarkdownRenderer } from '@/platform/markdown';

// The blood-test result, with its bottom sheet and the 3D body page, comes on first use (in the
// browser as a script of its own, fetched beside the Markdown renderer, so that neither waits
// for the other).
const BloodTestScreen = lazyScreen(() =>
  Promise.all([import('./BloodTestScreen'), loadMarkdownRenderer()]).then(
    ([module]) => module.BloodTestScreen,
  ),
);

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
