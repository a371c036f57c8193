import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TranslationDetailCreatedTimeArea } from '../../translation-explanation/TranslationDetailCreatedTimeArea';
import type { TranslationRequestResult } from '../types';
import { MascotHolder, StateDescription, StateFrame, StateScroll, StateTitle } from './styles';

export type DetailStateViewProps = {
  translationRequestResult: TranslationRequestResult;
  refreshing: boolean;
  onRefresh: () => void;
};

type DetailStateLayoutProps = DetailStateViewProps & {
  title: ReactNode;
  description: string;
  /** The mascot under the texts. */
  picture: ReactNode;
};

/** The frame of the waiting and failed views: a pull asks the server again. */
export function DetailStateLayout({
  translationRequestResult,
  refreshing,
  onRefresh,
  title,
  description,
  picture,
}: DetailStateLayoutProps) {
  const theme = useTheme();
  return (
    <StateFrame>
      <StateScroll
        testID="translation-detail-state"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      >
        <TranslationDetailCreatedTimeArea translationRequestResult={translationRequestResult} />
        <StateTitle>{title}</StateTitle>
        <StateDescription>{description}</StateDescription>
        <MascotHolder>{picture}</MascotHolder>
      </StateScroll>
    </StateFrame>
  );
}
