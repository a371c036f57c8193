/*
 * Draws the heading shared by both item lists. Only the title varies; the information icon passes
 * its press event and the fixed texts below to the term-card provider, so this component must be
 * rendered inside that provider.
 */
import { useBloodTestDifficultTermModalProvider, InformationIconButton } from '../term-card';
import { ListHeader, ListHint, ListTitle, ListTitleRow } from './styles';

const TERM = '혈액검사 결과';
const MEANING = '제한된 항목만을 지원하고 있어, 모든 검사결과가 나오지 않을 수 있습니다.';

/** A list's title with its (i) icon, and the hint under it. */
export function ItemListHeader({ title }: { title: string }) {
  const { onPressInformationIcon } = useBloodTestDifficultTermModalProvider();
  return (
    <ListHeader>
      <ListTitleRow>
        <ListTitle>{title}</ListTitle>
        <InformationIconButton
          term={TERM}
          onPress={(event) => onPressInformationIcon({ event, term: TERM, meaning: MEANING })}
        />
      </ListTitleRow>
      <ListHint>각 항목을 선택하시면 자세한 설명을 보실 수 있어요.</ListHint>
    </ListHeader>
  );
}
