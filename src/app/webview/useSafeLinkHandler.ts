import { useCallback } from 'react';

import { useAppNavigation, WebviewScreenNames } from '@/app/navigation';
// The check alone, not the folder's face: the renderer stays out of the first script, with the
// screens that draw Markdown.
import { isOpenableWebLink } from '@/ui/MarkdownView/webLink';

/**
 * The press handler for links inside outside texts (the server's Markdown, the bot's answers,
 * notices): an absolute http(s) address opens in the in-app web page, which applies its own
 * load rule; anything else (`javascript:`, `file:`, `data:`, `intent:`, the app's own scheme, a
 * relative address) is ignored, so a text can neither run a script nor start another app.
 */
export function useSafeLinkHandler(): (url: string) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (url: string) => {
      if (!isOpenableWebLink(url)) return;
      navigation.navigate(WebviewScreenNames.ExternalWebviewScreen, { url });
    },
    [navigation],
  );
}
