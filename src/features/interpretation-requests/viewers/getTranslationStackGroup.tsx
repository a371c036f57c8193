import { lazyScreen } from '@/app/navigation';
import { RootStack } from '@/app/navigation/RootStack';
import { TranslationScreenNames } from '@/app/navigation/routeNames';
import { loadPanZoom } from '@/platform/panZoom';

import { PhotoLargeViewInRequestScreenHeader } from './PhotoLargeViewInRequestScreenHeader';
import { PhotoZoomInDetailScreenHeader } from './PhotoZoomInDetailScreenHeader';

// The photo viewers with their pan-and-zoom library, and the request flow with the camera,
// come on first use (in the browser each group as a script of its own).
// A viewer's script and its zoom view's are fetched side by side.
const viewerScreens = () =>
  Promise.all([import('./viewerScreens'), loadPanZoom()]).then(([module]) => module);
const PhotoZoomInDetailScreen = lazyScreen(() =>
  viewerScreens().then((module) => module.PhotoZoomInDetailScreen),
);
const PhotoLargeViewInRequestScreen = lazyScreen(() =>
  viewerScreens().then((module) => module.PhotoLargeViewInRequestScreen),
);
const TranslationTakePictureScreen = lazyScreen(() =>
  import('../requestFlowScreens').then((module) => module.TranslationTakePictureScreen),
);
const TranslationCheckCurrentPhotoScreen = lazyScreen(() =>
  import('../requestFlowScreens').then((module) => module.TranslationCheckCurrentPhotoScreen),
);
const TranslationRequestScreen = lazyScreen(() =>
  import('../requestFlowScreens').then((module) => module.TranslationRequestScreen),
);

// Drawn until the screen sets its own header.
const emptyHeader = () => null;

/** The request flow and the photo viewers, right above the tab host. */
export function getTranslationStackGroup() {
  return (
    <RootStack.Group screenOptions={{ title: '' }}>
      <RootStack.Screen
        name={TranslationScreenNames.PhotoZoomInDetailScreen}
        component={PhotoZoomInDetailScreen}
        options={{ header: () => <PhotoZoomInDetailScreenHeader /> }}
      />
      <RootStack.Screen
        name={TranslationScreenNames.TranslationTakePictureScreen}
        component={TranslationTakePictureScreen}
        options={{ header: emptyHeader }}
      />
      <RootStack.Screen
        name={TranslationScreenNames.TranslationCheckCurrentPhotoScreen}
        component={TranslationCheckCurrentPhotoScreen}
        options={{ headerShown: false }}
      />
      <RootStack.Screen
        name={TranslationScreenNames.TranslationRequestScreen}
        component={TranslationRequestScreen}
        options={{ headerShown: false }}
      />
      <RootStack.Screen
        name={TranslationScreenNames.PhotoLargeViewInRequestScreen}
        component={PhotoLargeViewInRequestScreen}
        options={{ header: () => <PhotoLargeViewInRequestScreenHeader /> }}
      />
    </RootStack.Group>
  );
}
