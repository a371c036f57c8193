import { RootStack } from '@/app/navigation/RootStack';
import { TranslationScreenNames } from '@/app/navigation/routeNames';
import { TranslationDetailScreen } from '@/features/interpretation-results';

import { TranslationCheckCurrentPhotoScreen } from '../check-photo';
import { TranslationRequestScreen } from '../request-screen';
import { TranslationTakePictureScreen } from '../take-picture';
import { PhotoLargeViewInRequestScreen } from './PhotoLargeViewInRequestScreen';
import { PhotoLargeViewInRequestScreenHeader } from './PhotoLargeViewInRequestScreenHeader';
import { PhotoZoomInDetailScreen } from './PhotoZoomInDetailScreen';
import { PhotoZoomInDetailScreenHeader } from './PhotoZoomInDetailScreenHeader';

// Drawn until the screen sets its own header.
const emptyHeader = () => null;

/** The request flow and the interpretation detail, right above the tab host. */
export function getTranslationStackGroup() {
  return (
    <RootStack.Group screenOptions={{ title: '' }}>
      <RootStack.Screen
        name={TranslationScreenNames.TranslationDetailScreen}
        component={TranslationDetailScreen}
        options={{ header: emptyHeader }}
      />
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
