import { useCallback } from 'react';

import { useAppNavigation, WebviewScreenNames } from '@/app/navigation';
// The check alone, not the folder's face: the renderer stays out of the first script, with the
// screens that draw Markdown.
import { isOpenableWebLink, openWebLink } from '@/ui/MarkdownView/webLink';

import { isLoadableWebAddress } from './isLoadableWebAddress';

/**
 * The press handler for links inside outside texts (the server's Markdown, the bot's answers,
 * notices): an address the in-app web page loads (https) opens there; another web address
 * (plain http) opens in the system's browser, never as a blank page in the app; anything else
 * (`javascript:`, `file:`, `data:`, `intent:`, the app's own scheme, a relative address) is
 * ignored, so a text can neither run a script nor start another app.
 */
export function useSafeLinkHandler(): (url: string) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (url: string) => {
      if (!isOpenableWebLink(url)) return;
      if (!isLoadableWebAddress(url)) {
        openWebLink(url);
        return;
      }
      navigation.navigate(WebviewScreenNames.ExternalWebviewScreen, { url });
    },
    [navigation],
  );
}
