import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppVersion } from '@/app/analytics';
import { Loading } from '@/ui/Loading';
import { PressableOpacity } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';

import { NoticeListItem } from './NoticeListItem';
import { NoticeLoadFailure } from './NoticeLoadFailure';
import { ListScrollView, Rows, VersionLine } from './styles';
import { useAppNotices } from './useAppNotices';

/** The operator's notices in the server's order, then the app's version line. */
export function NoticesListScreen() {
  const { bottom } = useSafeAreaInsets();
  const { versionFullString } = useAppVersion();
  const { noticesList, loading, failed, retry, goToNoticeDetail } = useAppNotices();

  return (
    <Screen>
      <ListScrollView>
        {loading ? <Loading /> : null}
        {failed ? (
          <NoticeLoadFailure messageKey="공지사항스크린_목록불러오기실패안내" onRetry={retry} />
        ) : null}
        {noticesList.length > 0 ? (
          <Rows $bottomInset={bottom}>
            {noticesList.map((notice, index) => (
              <PressableOpacity
                key={notice.code}
                accessibilityRole="button"
                onPress={() => goToNoticeDetail({ code: notice.code, index })}
              >
                <NoticeListItem createdAt={notice.createdAt} title={notice.title} />
              </PressableOpacity>
            ))}
          </Rows>
        ) : null}
        {loading ? null : <VersionLine>{`ver. ${versionFullString}`}</VersionLine>}
      </ListScrollView>
    </Screen>
  );
}
