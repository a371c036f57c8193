import { DefinitionDescriptionModal } from '@/ui/DefinitionDescriptionModal';

import { useBloodTestDifficultTermModalProvider } from './BloodTestDifficultTermModalProvider';

/** The screen's one term card, shown for whichever (i) icon was pressed last. */
export function DefinitionDescriptionModalAtBloodTest() {
  const { modalVisible, setModalVisible, selectedDefinition, touchPosition } =
    useBloodTestDifficultTermModalProvider();
  return (
    <DefinitionDescriptionModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      selectedDefinition={selectedDefinition}
      touchPosition={touchPosition}
    />
  );
}
