/*
 * Joins the paged list hook to the list view. The rows, the refresh and failure flags and the
 * loading functions all come from the hook and are passed down, so no state is kept here.
 */
import { TranslationsItems } from '../TranslationsItems';
import { useGetTranslationList } from '../useGetTranslationList';

const PAGE_SIZE = 25;

/** The request list of the interpretations tab, 25 rows a page. */
export function TranslationListArea() {
  const { translationListData, refreshing, onRefresh, loadFailed, retry, getTranslationlist } =
    useGetTranslationList({ translationCount: PAGE_SIZE });
  return (
    <TranslationsItems
      translationList={translationListData}
      refreshing={refreshing}
      onRefresh={onRefresh}
      getTranslationlist={getTranslationlist}
      loadFailed={loadFailed}
      onRetry={retry}
    />
  );
}
