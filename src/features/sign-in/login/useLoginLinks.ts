import { useCallback } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/app/data/config';
import { AuthScreenNames, useAuthNavigation } from '@/app/navigation';

/** The login screen's moves: the e-mail login and the two policy pages. */
export function useLoginLinks() {
  const navigation = useAuthNavigation();
  const { logEvent } = useGoogleAnalyticsLogRecord();

  const openEmailLogin = useCallback(() => {
    logEvent(googleAnalyticsLogEventName.sign_up_otherwayloginbutton_clicked);
    navigation.navigate(AuthScreenNames.LoginWithEmailScreen);
  }, [logEvent, navigation]);

  // Without a configured address the page opens empty: the web page screen loads nothing it
  // cannot vouch for, and its header still closes it. No title: the header shows the logo.
  const openTermsOfService = useCallback(
    () =>
      navigation.navigate(AuthScreenNames.ExternalWebviewScreen, {
        url: TERMS_OF_SERVICE_URL ?? '',
      }),
    [navigation],
  );
  const openPrivacyPolicy = useCallback(
    () =>
      navigation.navigate(AuthScreenNames.ExternalWebviewScreen, {
        url: PRIVACY_POLICY_URL ?? '',
      }),
    [navigation],
  );

  return { openEmailLogin, openTermsOfService, openPrivacyPolicy };
}
