import { useEffect } from 'react';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { WebPane } from '@/platform/webPane';
// The check alone, not the folder's face: the renderer stays out of the first script.
import { isOpenableWebLink, openWebLink } from '@/ui/MarkdownView/webLink';
import { Screen } from '@/ui/Screen';

import { ExternalWebViewScreenHeader } from './ExternalWebViewScreenHeader';
import { isLoadableWebAddress } from './isLoadableWebAddress';
import { webPaneStyle } from './styles';

/**
 * One web page inside the app, opened with {url, title?}. An address that may not be loaded
 * here (see `isLoadableWebAddress`) never leaves a blank page: a web address (plain http) goes
 * to the system's browser, anything else is dropped, and the screen closes at once.
 */
export function ExternalWebViewScreen() {
  const navigation = useAppNavigation();
  const { url, title } = useAppRoute<'ExternalWebviewScreen'>().params;
  const isLoadable = isLoadableWebAddress(url);

  // Set once. Not in a layout effect: on iOS a modal whose header turns from the native one to
  // ours draws the screen afresh, and the options that the old drawing set are cleared after
  // the new drawing's layout effects have run, which would take the header away again.
  useEffect(() => {
    navigation.setOptions({ header: () => <ExternalWebViewScreenHeader title={title} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isLoadable) return;
    // The address itself stays out of the log: a link may carry something private.
    console.warn('[ExternalWebViewScreen] address refused: neither https nor loopback http');
    if (isOpenableWebLink(url)) openWebLink(url);
    if (navigation.canGoBack()) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadable]);

  return (
    <Screen safeArea>
      {isLoadable ? (
        <WebPane url={url} canLoad={isLoadableWebAddress} style={webPaneStyle} />
      ) : null}
    </Screen>
  );
}
