import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { TranslationUploadArea } from '@/features/interpretation-requests';
import { useGetTranslatedLanguage } from '@/i18n';
import { useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect } from '@/ui/accessors';
import { Screen } from '@/ui/Screen';

import { EmptyBox, EmptyDescription, EmptyTitle, ListScrollView } from './styles';

/** The first tab: the user's interpretation requests, back at the top on a long press of its tab. */
export function TranslationsScreen() {
  const { tt } = useGetTranslatedLanguage();
  const scrollViewRef = useRef<ScrollView>(null);
  useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect(scrollViewRef);

  return (
    <Screen>
      <ListScrollView ref={scrollViewRef} testID="translations-list">
        <EmptyBox>
          <EmptyTitle>{tt('해석목록스크린_해석없을시제목')}</EmptyTitle>
          <EmptyDescription>{tt('해석목록스크린_해석없을시내용')}</EmptyDescription>
        </EmptyBox>
      </ListScrollView>
      <TranslationUploadArea />
    </Screen>
  );
}
