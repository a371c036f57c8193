/*
 * Lists the notices row and three rows that open hosted pages in the app's web view screen. The
 * rows are built as data at each draw, so their titles follow the translation hook, and one loop
 * draws them all with separators in between.
 */
import { Fragment } from 'react';

import { FAQ_URL, PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/app/data/config';
import { SettingScreenNames, useAppNavigation, WebviewScreenNames } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';

import { SettingItem } from './SettingItem';
import { Section, Separator } from './styles';

/** Notices and the hosted pages: FAQ without a title, the policy pages titled by their rows. */
export function AppSettingTermsArea() {
  const navigation = useAppNavigation();
  const { tt } = useGetTranslatedLanguage();
  // Without a title the key is left out of the route params altogether, instead of being passed as
  // undefined.
  const openPage = (url: string | undefined, title?: string) =>
    navigation.navigate(WebviewScreenNames.ExternalWebviewScreen, {
      url: url ?? '',
      ...(title === undefined ? {} : { title }),
    });

  const rows = [
    {
      title: tt('설정스크린_공지사항'),
      onPress: () => navigation.navigate(SettingScreenNames.NoticesListScreen),
    },
    { title: tt('설정스크린_자주묻는질문'), onPress: () => openPage(FAQ_URL) },
    {
      title: tt('설정스크린_개인정보처리방침'),
      onPress: () => openPage(PRIVACY_POLICY_URL, tt('설정스크린_개인정보처리방침')),
    },
    {
      title: tt('설정스크린_이용약관'),
      onPress: () => openPage(TERMS_OF_SERVICE_URL, tt('설정스크린_이용약관')),
    },
  ];

  // Titles double as React keys, so they must differ from one another. The index test puts two
  // separators between three rows and none above the first.
  return (
    <Section>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <Separator /> : null}
          <SettingItem title={row.title} onPress={row.onPress} />
        </Fragment>
      ))}
    </Section>
  );
}
