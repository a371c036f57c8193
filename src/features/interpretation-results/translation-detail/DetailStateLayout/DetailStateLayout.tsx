/*
 * Lays out a detail that has no interpretation to show as one scrolling column, from the
 * created-time area down to the picture. The waiting and failed views spread the props they
 * receive into it and add just their own texts and picture, so a pull behaves the same in both. It
 * holds no state: `refreshing` and `onRefresh` come from the screen above.
 */
import type { ReactNode } from 'react';

import { PrimaryRefreshControl } from '../../PrimaryRefreshControl';
import { TranslationDetailCreatedTimeArea } from '../../translation-explanation/TranslationDetailCreatedTimeArea';
import type { TranslationRequestResult } from '../../translationRecords';
import { MascotHolder, StateDescription, StateFrame, StateScroll, StateTitle } from './styles';

/**
 * The part the screen fills in. Both views pass it on whole, so a field added here reaches the
 * layout's props without a change in either view.
 */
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
  return (
    <StateFrame>
      <StateScroll
        testID="translation-detail-state"
        refreshControl={<PrimaryRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <TranslationDetailCreatedTimeArea translationRequestResult={translationRequestResult} />
        <StateTitle>{title}</StateTitle>
        <StateDescription>{description}</StateDescription>
        <MascotHolder>{picture}</MascotHolder>
      </StateScroll>
    </StateFrame>
  );
}
