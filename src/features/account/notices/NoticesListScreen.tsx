/*
 * Shows the notices as a windowed list whose header carries the loading and failure states and
 * whose footer carries the app version. useAppNotices supplies the rows, the request state and the
 * function that opens a notice. That function goes through renderRow to the memoized rows, so its
 * identity decides whether they can skip a redraw.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppVersion } from '@/app/analytics';
import { longListWindow } from '@/ui/accessors';
import { Loading } from '@/ui/Loading';
import { PressableOpacity } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';

import { NoticeListItem } from './NoticeListItem';
import { NoticeLoadFailure } from './NoticeLoadFailure';
import { BottomInset, NoticesList, VersionLine } from './styles';
import type { Notice } from './types';
import { useAppNotices } from './useAppNotices';

const LIST_WINDOW = longListWindow(12);

/**
 * The code is the row's identity, so two notices sharing a code would clash as keys.
 */
const rowKey = (notice: Notice) => notice.code;

type NoticeRowProps = {
  notice: Notice;
  index: number;
  /**
   * Takes the code and index as arguments, so one function serves all rows and the memo is not
   * defeated by a closure per row.
   */
  onOpen: (params: { code: string; index: number }) => void;
};

/** One notice's button; drawn again only when its own notice changes. */
const NoticeRow = memo(function NoticeRow({ notice, index, onOpen }: NoticeRowProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={() => onOpen({ code: notice.code, index })}
    >
      <NoticeListItem createdAt={notice.createdAt} title={notice.title} />
    </PressableOpacity>
  );
});

/** The operator's notices in the server's order, then the app's version line. */
export function NoticesListScreen() {
  const { bottom } = useSafeAreaInsets();
  const { versionFullString } = useAppVersion();
  const { noticesList, loading, failed, retry, goToNoticeDetail } = useAppNotices();
  const renderRow = useCallback<ListRenderItem<Notice>>(
    ({ item, index }) => <NoticeRow notice={item} index={index} onOpen={goToNoticeDetail} />,
    [goToNoticeDetail],
  );

  // After a failure the list is empty: the header shows the message and retry, no inset is added,
  // and the version line still appears.
  return (
    <Screen>
      <NoticesList
        data={noticesList}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...LIST_WINDOW}
        ListHeaderComponent={
          <>
            {loading ? <Loading /> : null}
            {failed ? (
              <NoticeLoadFailure messageKey="공지사항스크린_목록불러오기실패안내" onRetry={retry} />
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {noticesList.length > 0 ? <BottomInset $height={bottom} /> : null}
            {loading ? null : <VersionLine>{`ver. ${versionFullString}`}</VersionLine>}
          </>
        }
      />
    </Screen>
  );
}
