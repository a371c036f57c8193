import { Dimensions, FlatList, Pressable, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { PressableInteractiveGrayBackground } from '@/ui/Pressable';
import { defaultTheme, mutedBodyText, textStyle } from '@/ui/theme';

import type { HistoryRow } from './historyRows';

const ROW_BORDER = 2;
const TRASH_ICON_SIZE = 20;

// The alert layers cover the app's window as it was when the app started.
const appWindow = Dimensions.get('window');

export const HistoryRoot = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const HistoryCard = styled.View`
  position: absolute;
  top: 48px;
  left: 2%;
  width: 96%;
  height: 90%;
  padding: ${({ theme }) => theme.gap.g16}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primarySet.p20};
  border-radius: ${({ theme }) => theme.borderRadius.large}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const HistoryHeader = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.gap.g12}px;
`;

export const HistoryClock = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
`;

export const HistoryTitle = styled(AppText)`
  ${textStyle('t03')}
  flex: 1;
  margin-left: ${({ theme }) => theme.gap.g08}px;
`;

export const HistoryCloseButton = styled(Pressable)`
  padding: ${({ theme }) => theme.gap.g04}px;
`;

export const HistoryCloseIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.medium}px;
  height: ${({ theme }) => theme.iconSize.medium}px;
  tint-color: ${({ theme }) => theme.colors.gray.g30};
`;

export const HistoryRows = styled(FlatList<HistoryRow>)`
  flex: 1;
`;

/** The room between two rows. */
export const RowGap = styled.View`
  height: ${({ theme }) => theme.gap.g04}px;
`;

export const RowButton = styled(PressableInteractiveGrayBackground)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${({ theme }) => theme.gap.g16}px;
  border-width: ${ROW_BORDER}px;
  border-color: ${({ theme }) => theme.colors.gray.g20};
  border-radius: ${({ theme }) => theme.borderRadius.large}px;
`;

export const RowTexts = styled.View`
  width: 75%;
`;

export const RowTitle = styled(AppText)`
  ${textStyle({ face: 'regular', size: defaultTheme.fontSize.body.b01 * 1.1, lineHeight: 1.4 })}
`;

export const RowDate = styled(AppText)`
  ${textStyle('b01')}
  color: ${({ theme }) => theme.colors.gray.g50};
`;

/** The room the delete button takes at the row's end, left free in the row's content. */
export const TrashRoom = styled.View`
  width: ${({ theme }) => theme.gap.g08 * 2 + TRASH_ICON_SIZE}px;
`;

/** Holds the delete button over that room, centred in the row's height. */
export const TrashPlace = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${({ theme }) => theme.gap.g16 + ROW_BORDER}px;
  justify-content: center;
`;

export const trashButtonStyle = {
  base: {
    padding: defaultTheme.gap.g08,
    borderRadius: defaultTheme.borderRadius.small,
    backgroundColor: defaultTheme.colors.gray.g10,
  },
  pressed: { backgroundColor: defaultTheme.colors.gray.g20 },
} as const;

export const TrashIcon = styled.Image<{ $pressed: boolean }>`
  width: ${TRASH_ICON_SIZE}px;
  height: ${TRASH_ICON_SIZE}px;
  opacity: ${({ $pressed }) => ($pressed ? 0.5 : 1)};
`;

export const AlertLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${appWindow.width}px;
  height: ${appWindow.height}px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.1);
`;

export const DetailLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DetailHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${({ theme }) => theme.size.headerHeight}px;
  padding-horizontal: ${({ theme }) => theme.gap.g20}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const DetailDate = styled(AppText)`
  ${textStyle('h04')}
  color: ${({ theme }) => theme.colors.white};
`;

export const DetailCloseButton = styled(Pressable)`
  padding: ${({ theme }) => theme.gap.g04}px;
`;

export const DetailCloseIcon = styled.Image`
  width: ${({ theme }) => theme.iconSize.large}px;
  height: ${({ theme }) => theme.iconSize.large}px;
  tint-color: ${({ theme }) => theme.colors.white};
`;

export const DetailMessages = styled(ScrollView)`
  flex: 1;
`;

export const DetailFailure = styled(AppText)`
  ${mutedBodyText()}
  margin: ${({ theme }) => theme.gap.g20}px;
  text-align: center;
`;
