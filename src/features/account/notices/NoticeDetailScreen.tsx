/*
 * Loads one notice by the code in the route and draws the state of that request. The request hook
 * hands back a status and a retry; the status picks the skeleton, the failure line or the notice
 * itself. The contents pass through LinkingText, which turns web addresses into pressable links.
 */
import { useAppRoute } from '@/app/navigation';
import { makeDateFormattedStringWithoutTime } from '@/ui/dateTexts';
import { Screen } from '@/ui/Screen';

import { GetNoticeDetailQuery } from './documents';
import { LinkingText } from './LinkingText';
import { NoticeLoadFailure } from './NoticeLoadFailure';
import { NoticeSkeleton } from './NoticeSkeleton';
import {
  DetailBody,
  DetailContents,
  DetailContentsBox,
  DetailDate,
  DetailScrollView,
  DetailTitle,
} from './styles';
import type { Notice } from './types';
import { useLatestRequest } from './useLatestRequest';

/** One notice: its title, date and text with its web addresses as links. */
export function NoticeDetailScreen() {
  const { params } = useAppRoute<'NoticeDetailScreen'>();
  // The last argument picks the notice out of the answer, and that picked value is what
  // state.value holds once done.
  const { state, retry } = useLatestRequest<{ notice?: Notice | null }, Notice>(
    GetNoticeDetailQuery,
    { code: params.code },
    (data) => data.notice,
  );

  // The three checks exclude one another, and state.value is read only under 'done'.
  return (
    <Screen>
      <DetailScrollView>
        {state.status === 'loading' ? <NoticeSkeleton /> : null}
        {state.status === 'failed' ? (
          <NoticeLoadFailure messageKey="공지사항스크린_공지불러오기실패안내" onRetry={retry} />
        ) : null}
        {state.status === 'done' ? (
          <DetailBody>
            <DetailTitle>{state.value.title}</DetailTitle>
            <DetailDate>
              {makeDateFormattedStringWithoutTime(new Date(state.value.createdAt))}
            </DetailDate>
            <DetailContentsBox>
              <LinkingText text={state.value.contents} TextComponent={DetailContents} />
            </DetailContentsBox>
          </DetailBody>
        ) : null}
      </DetailScrollView>
    </Screen>
  );
}
