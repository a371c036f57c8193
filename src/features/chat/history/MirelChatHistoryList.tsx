/*
 * Draws a card with a virtualized list of earlier chats, and over it the delete question, the
 * deletion notice or one chat in full. `useMirelChatHistoryList` supplies the rows, the flags and
 * the handlers, so a press on a row or its trash button goes to the hook, and the changed flag
 * comes back as a layer to draw. Row size is worked out here: the measured list height gives the
 * row height, which the rows and the list's layout function share.
 */
import { memo, useCallback } from 'react';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useGetTranslatedLanguage } from '@/i18n';
import { useLayoutValue } from '@/ui/accessors';

import { BasicAlertMirelChatModal } from './BasicAlertMirelChatModal';
import { ChatHistoryDetail } from './ChatHistoryDetail';
import { DeleteAlertMirelChatModal } from './DeleteAlertMirelChatModal';
import type { HistoryRow } from './historyRows';
import {
  HistoryCard,
  HistoryClock,
  HistoryCloseButton,
  HistoryCloseIcon,
  HistoryHeader,
  HistoryRoot,
  HistoryRows,
  RowGap,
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
// Rows are drawn a few list heights around the one in view.
const WINDOW_AREAS = 5;
/**
 * Fewer than 6.2 rows fit once the gaps are counted, so eight cover the first view with some to
 * spare.
 */
const FIRST_ROWS = 8;

/**
 * The thread code identifies a row, so deleting one chat does not shift the identity of the rows
 * after it.
 */
const rowKey = (row: HistoryRow) => row.thread.code;

type HistoryRowButtonProps = {
  row: HistoryRow;
  height: number;
  /**
   * Both handlers receive the row, so the parent can pass the same two functions to every row; a
   * closure made per row there would defeat `memo`.
   */
  onOpen: (row: HistoryRow) => void;
  onDelete: (row: HistoryRow) => void;
};

/** One earlier chat's button with its delete button; drawn again only when its props change. */
const HistoryRowButton = memo(function HistoryRowButton({
  row,
  height,
  onOpen,
  onDelete,
}: HistoryRowButtonProps) {
  const theme = useTheme();
  return (
    <RowButton
      accessibilityRole="button"
      accessibilityLabel={`${row.shownTitle} ${row.date}`}
      backgroundColor={theme.colors.gray.g20}
      onPress={() => onOpen(row)}
      style={{ height }}
      // Beside the row's own button, not inside it.
      accessory={
        <TrashPlace pointerEvents="box-none">
          <TrashButton rowTitle={row.shownTitle} onPress={() => onDelete(row)} />
        </TrashPlace>
      }
    >
      <RowTexts>
        <RowTitle numberOfLines={1}>{row.shownTitle}</RowTitle>
        <RowDate>{row.date}</RowDate>
      </RowTexts>
      <TrashRoom />
    </RowButton>
  );
});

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
  // A list height of 620 gives rows of 100. A height of zero gives rows of zero, which is why the
  // fixed layout is withheld until the height is positive.
  const rowHeight = areaHeight / ROWS_PER_AREA;
  // The distance from one row's top to the next. It has to equal the row height plus the space
  // `RowGap` takes, or the computed offsets drift from the drawn rows. With rows of 100 and a gap
  // of 8, the row at index 3 starts at 324.
  const rowPitch = rowHeight + theme.gap.g04;
  // Taken out of `history` so that the callback below depends on these two functions and not on
  // the whole object.
  const { openRow, askToDelete } = history;

  const renderRow = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) => (
      <HistoryRowButton row={item} height={rowHeight} onOpen={openRow} onDelete={askToDelete} />
    ),
    [rowHeight, openRow, askToDelete],
  );
  // Every row has the same height: the list places rows out of sight without drawing them.
  const rowLayout = useCallback(
    (_rows: ArrayLike<HistoryRow> | null | undefined, index: number) => ({
      length: rowPitch,
      offset: rowPitch * index,
      index,
    }),
    [rowPitch],
  );

  // Later siblings are drawn over earlier ones, so the layers must stay after the card. Each is
  // mounted only while its flag is set, so reopening a chat mounts the detail afresh and runs its
  // load again. With `box-none` the root itself takes no touches, but its children do.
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
        <HistoryRows
          onLayout={onLayout}
          data={history.rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          // Rows are sized by the list's height; until it is known the list measures them.
          getItemLayout={areaHeight > 0 ? rowLayout : undefined}
          ItemSeparatorComponent={RowGap}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_AREAS}
        />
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
