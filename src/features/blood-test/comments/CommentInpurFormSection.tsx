import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import { useBloodTestRefProvider } from '../result-state/BloodTestRefProvider';
import { BOTTOM_SHEET_SNAP_POINT } from '../result-state/snapPoints';
import { QuestionInputSlot } from './questionThreadSlot';
import { InputBar } from './styles';

/**
 * The question bar over the screen's bottom. It holds the input while the sheet is above its
 * lowest height (lowering it drops what was typed); without a request code it is not drawn.
 */
export function CommentInpurFormSection() {
  const { translationId, bottomSheetSnapPoint } = useBloodTestProvider();
  const { scrollViewRef } = useBloodTestRefProvider();
  if (translationId === '') return null;
  return (
    <InputBar testID="question-input-bar">
      {bottomSheetSnapPoint !== BOTTOM_SHEET_SNAP_POINT.S1 ? (
        <QuestionInputSlot translationId={translationId} scrollViewRef={scrollViewRef} />
      ) : null}
    </InputBar>
  );
}
