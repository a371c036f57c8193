import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useAndroidBackButtonEffect } from '@/ui/accessors';
import { HeaderCloseButton, HeaderWithIcons } from '@/ui/headers';

export type ExternalWebViewScreenHeaderProps = {
  /** Without one the header shows the name logo. */
  title?: string;
};

/** The web page's header: its title and a close button. The Android back key closes too. */
export function ExternalWebViewScreenHeader({ title }: ExternalWebViewScreenHeaderProps) {
  const navigation = useAppNavigation();
  // Closing leaves the whole page, however far the user went inside it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useAndroidBackButtonEffect(goBack);
  return (
    <HeaderWithIcons title={title} icons={[<HeaderCloseButton key="close" onPress={goBack} />]} />
  );
}
