import { useAndroidBackButtonEffect } from '@/ui/accessors';
import { HeaderWithCloseButton } from '@/ui/headers';

import { useLeaveCamera } from './useLeaveCamera';

export type TranslationTakePictureScreenHeaderProps = {
  isFromTranslationListScreen?: boolean;
};

/**
 * The camera's header: a blank title and the close button. Closing, or the Android back key,
 * leaves the camera: to the interpretations tab when the flow began there (the camera took the
 * tab host's place, and the request is given up), otherwise back to the request screen below.
 */
export function TranslationTakePictureScreenHeader({
  isFromTranslationListScreen,
}: TranslationTakePictureScreenHeaderProps) {
  const leave = useLeaveCamera(isFromTranslationListScreen);

  useAndroidBackButtonEffect(leave);

  return <HeaderWithCloseButton title=" " onPress={leave} />;
}
