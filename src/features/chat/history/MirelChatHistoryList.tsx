import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useGetTranslatedLanguage } from '@/i18n';
import { useLayoutValue } from '@/ui/accessors';

import { BasicAlertMirelChatModal } from './BasicAlertMirelChatModal';
import { ChatHistoryDetail } from './ChatHistoryDetail';
import { DeleteAlertMirelChatModal } from './DeleteAlertMirelChatModal';
import {
  HistoryCard,
  HistoryClock,
  HistoryCloseButton,
  HistoryCloseIcon,
  HistoryHeader,
  HistoryRoot,
  HistoryRows,
  HistoryTitle,
  RowButton,
  RowDate,
  RowTexts,
  RowTitle,
  TrashPlace,
  TrashRoom,
} from './styles';
import { TrashButton } from './TrashButton';
import { useMirelChatHistoryList } from './useMirelChatHistoryList';

const clock: ImageSourcePropType = require('@/assets/images/etcIcons/chatClock.png');
const cross: ImageSourcePropType = require('@/assets/images/etcIcons/close.png');

/** About this many rows fill the list. */
const ROWS_PER_AREA = 6.2;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The user's earlier chats, in the modal slot; closing it starts the room's thread again. */
export function MirelChatHistoryList({
  hideModal,
  startMirelChatThread,
}: {
  hideModal: () => void;
  startMirelChatThread: () => void;
}) {
  const theme = useTheme();
  const { tt } = useGetTranslatedLanguage();
  const { layoutValue: areaHeight, onLayout } = useLayoutValue('height');
  const history = useMirelChatHistoryList({ hideModal, startMirelChatThread });
  const rowHeight = areaHeight / ROWS_PER_AREA;

  return (
    <HistoryRoot pointerEvents="box-none">
      <HistoryCard>
        <HistoryHeader>
          <HistoryClock source={clock} accessibilityIgnoresInvertColors />
          <HistoryTitle>{tt('채팅스크린_이전대화목록모달헤더타이틀')}</HistoryTitle>
          <HistoryCloseButton
            accessibilityRole="button"
            accessibilityLabel={tt('접근성_대화목록닫기')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={history.close}
          >
            <HistoryCloseIcon source={cross} accessibilityIgnoresInvertColors />
          </HistoryCloseButton>
        </HistoryHeader>
        <HistoryRows onLayout={onLayout} contentContainerStyle={{ gap: theme.gap.g04 }}>
          {history.rows.map((row) => (
            <RowButton
              key={row.thread.code}
              accessibilityRole="button"
              accessibilityLabel={`${row.shownTitle} ${row.date}`}
              backgroundColor={theme.colors.gray.g20}
              onPress={() => history.openRow(row)}
              style={{ height: rowHeight }}
              // Beside the row's own button, not inside it.
              accessory={
                <TrashPlace pointerEvents="box-none">
                  <TrashButton rowTitle={row.shownTitle} onPress={() => history.askToDelete(row)} />
                </TrashPlace>
              }
            >
              <RowTexts>
                <RowTitle numberOfLines={1}>{row.shownTitle}</RowTitle>
                <RowDate>{row.date}</RowDate>
              </RowTexts>
              <TrashRoom />
            </RowButton>
          ))}
        </HistoryRows>
      </HistoryCard>
      {history.isShowDeleteAlert ? (
        <DeleteAlertMirelChatModal
          deleteChatThread={history.deleteChatThread}
          hideDeleteAlert={history.hideDeleteAlert}
        />
      ) : null}
      {history.isShowBasicAlert ? (
        <BasicAlertMirelChatModal hideBasicAlert={history.hideBasicAlertForDelete} />
      ) : null}
      {history.isDetailShown ? (
        <ChatHistoryDetail
          threadCode={history.selectedCode}
          closeHistoryDetail={history.closeHistoryDetail}
        />
      ) : null}
    </HistoryRoot>
  );
}
