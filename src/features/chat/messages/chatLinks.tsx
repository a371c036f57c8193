import { createContext, useContext, type ReactNode } from 'react';

import { useSafeLinkHandler } from '@/app/webview';
import { describeError } from '@/platform/describeError';
import { showSystemAlert } from '@/platform/systemAlert';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';
import { isOpenableWebLink } from '@/ui/MarkdownView';

/**
 * Opens a link of a bubble drawn outside the app's navigation (the history, in the modal
 * slot): only a web address, and only through the system when it says it can open it.
 */
export function openChatLinkWithSystem(url: string): void {
  if (!isOpenableWebLink(url)) return;
  canOpenUrl(url)
    .then((canOpen) => {
      if (canOpen) return openUrl(url);
      showSystemAlert({ title: `Can't open this URL: ${url}` });
      return undefined;
    })
    .catch((error: unknown) => console.error('[MirelChat] Link not opened', describeError(error)));
}

// Bubbles outside a provider hand their links to the system opener; the room gives its own.
const ChatLinkContext = createContext<(url: string) => void>(openChatLinkWithSystem);

/** The press handler for links in the bubbles below it. */
export function useChatLinkHandler(): (url: string) => void {
  return useContext(ChatLinkContext);
}

/** Inside the app's navigation: bubbles open web links in the in-app web page. */
export function ChatLinksInAppProvider({ children }: { children: ReactNode }) {
  const handleLink = useSafeLinkHandler();
  return <ChatLinkContext.Provider value={handleLink}>{children}</ChatLinkContext.Provider>;
}
