import { useApolloClient } from '@apollo/client/react';
import { memo } from 'react';

import type { ImageSourcePropType } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { TranslationScreenNames, useAppNavigation } from '@/app/navigation';
import { useGetTranslatedLanguage } from '@/i18n';
import { makeDateFormattedString } from '@/ui/dateTexts';
import { useOwnedTimeouts } from '@/ui/timing';
import { useDotsAnimation } from '@/ui/DotsAnimation';

import { prepareTranslationDetail } from '../../detailScreen';
import { TranslationStatus, TranslationTestType } from '../../translationEnums';
import type { TranslationListItem } from '../documents';
import type { ListLoadOptions } from '../useGetTranslationList';
import { useDeleteTranslation } from '../useDeleteTranslation';
import {
  BloodTestLabel,
  BloodTestLabelText,
  Container,
  Content,
  CreatedTime,
  InProgressText,
  LanguageBadge,
  LanguageBadgeText,
  MoreButton,
  MoreIcon,
  MoreRoom,
  PreviewText,
  Row,
  StatusLine,
  Title,
  TitleLine,
  WorkingIcon,
} from './styles';

const moreIcon: ImageSourcePropType = require('@/assets/images/etcIcons/more.png');
const workingIcon: ImageSourcePropType = require('@/assets/images/etcIcons/translationWorking.png');

const DOTS = { interval: 500, maxDots: 3 };

export type TranslationsItemProps = {
  item: TranslationListItem;
  getTranslationlist: (isRefresh: boolean, options?: ListLoadOptions) => unknown;
};

function InProgressLine() {
  const { tt } = useGetTranslatedLanguage();
  const dots = useDotsAnimation(DOTS);
  return (
    <StatusLine>
      <WorkingIcon source={workingIcon} accessibilityIgnoresInvertColors />
      <InProgressText>
        {tt('해석목록스크린_해석중입니다')}
        {/* The dots only move: the row's name stays the same for a screen reader. */}
        <InProgressText aria-hidden>{dots}</InProgressText>
      </InProgressText>
    </StatusLine>
  );
}

function StatusText({ item }: { item: TranslationListItem }) {
  const { tt } = useGetTranslatedLanguage();
  switch (item.translationRequestStatus?.status) {
    case TranslationStatus.COMPLETED: {
      const interpretation = item.translationImages?.[0]?.translationResult?.interpretation;
      // The line shows the start of the whole interpretation, which the detail reads out;
      // a screen reader reading the row gets the row's other texts.
      return interpretation ? (
        <StatusLine aria-hidden>
          <PreviewText>{interpretation}</PreviewText>
        </StatusLine>
      ) : null;
    }
    case TranslationStatus.IN_PROGRESS:
    case TranslationStatus.CREATED:
      return <InProgressLine />;
    case TranslationStatus.FAILED:
      return (
        <StatusLine>
          <PreviewText>{tt('해석목록스크린_해석실패안내')}</PreviewText>
        </StatusLine>
      );
    default:
      return null;
  }
}

/**
 * One request of the list: its title, language, state and date, and its more button. Drawn
 * again only when its own row changes, not each time the list draws more rows.
 */
export const TranslationsItem = memo(function TranslationsItem({
  item,
  getTranslationlist,
}: TranslationsItemProps) {
  const { tt } = useGetTranslatedLanguage();
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { schedule } = useOwnedTimeouts();
  const { showActionSheet } = useDeleteTranslation(item.code, item.title, getTranslationlist);
  const status = item.translationRequestStatus?.status;
  const isBloodTest = item.containedTestTypes?.includes(TranslationTestType.BLOOD_TEST) ?? false;

  const openDetail = () => {
    // Its request and code asked for at the press, before the detail's first drawing.
    prepareTranslationDetail(client, item.code);
    logEvent(googleAnalyticsLogEventName.translation_enter_translationdetail, {
      translation_status: status ?? '',
      translation_code: item.code,
    });
    // Opened in the next task: the request leaves once this one ends, and a drawing of the
    // detail in this task would hold it until the drawing is done.
    schedule(() => {
      navigation.navigate(TranslationScreenNames.TranslationDetailScreen, {
        translationId: item.code,
      });
    }, 0);
  };

  return (
    // The row is read by what it shows; its more button stands beside it, not inside it.
    <Container
      testID="translation-row"
      accessibilityRole="button"
      onPress={openDetail}
      accessory={
        <MoreButton
          accessibilityRole="button"
          accessibilityLabel={`${tt('접근성_더보기')}: ${item.title}`}
          onPress={showActionSheet}
        >
          <MoreIcon source={moreIcon} accessibilityIgnoresInvertColors />
        </MoreButton>
      }
    >
      <Row>
        <Content>
          <TitleLine>
            <Title>{item.title}</Title>
            <LanguageBadge>
              <LanguageBadgeText>{item.language === 'en' ? 'ENG' : 'HIN'}</LanguageBadgeText>
            </LanguageBadge>
          </TitleLine>
          <StatusText item={item} />
          {isBloodTest ? (
            <BloodTestLabel>
              <BloodTestLabelText>{tt('해석목록스크린_혈액검사')}</BloodTestLabelText>
            </BloodTestLabel>
          ) : null}
          <CreatedTime>{makeDateFormattedString(item.createdAt)}</CreatedTime>
        </Content>
        <MoreRoom />
      </Row>
    </Container>
  );
});
