import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/ui/modal';

import { ApproveButton } from './ApproveButton';
import { CheckApprove } from './CheckApprove';
import { Guide } from './Guide';
import { consentCardMargins, consentCardWidth } from './layout';
import { ModalTitle } from './ModalTitle';
import { Card, Divider } from './styles';

export type TranslationRequestApproveModalProps = {
  /** The chosen way's action; it closes the modal itself when it succeeds. */
  onPressApproveButton: () => void;
  /** Opens the privacy page; the modal cannot navigate on its own. */
  navigateToTermsView: () => void;
};

/** The consent asked for before either way of an upload; the consent lives only while shown. */
export function TranslationRequestApproveModal({
  onPressApproveButton,
  navigateToTermsView,
}: TranslationRequestApproveModalProps) {
  const { hideModal } = useModal();
  const { top } = useSafeAreaInsets();
  const [isAllAgreed, setIsAllAgreed] = useState(false);
  const scrollViewRef = useRef<ScrollView>(null);

  // Bring Continue into view once it can be pressed.
  useEffect(() => {
    if (isAllAgreed) scrollViewRef.current?.scrollToEnd({ animated: true });
  }, [isAllAgreed]);

  const width = consentCardWidth();
  const margins = consentCardMargins(top);
  return (
    <Card
      testID="translation-request-approve-modal"
      style={{ width, marginTop: margins.top, marginBottom: margins.bottom }}
    >
      <ScrollView
        ref={scrollViewRef}
        style={{ width, marginHorizontal: -20 }}
        contentContainerStyle={{ paddingHorizontal: 20 }}
      >
        <ModalTitle hideModal={hideModal} />
        <Divider />
        <Guide />
        <Divider />
        <CheckApprove setIsAllAgreed={setIsAllAgreed} navigateToTermsView={navigateToTermsView} />
        <Divider />
        <ApproveButton onPressApproveButton={onPressApproveButton} isAllAgreed={isAllAgreed} />
      </ScrollView>
    </Card>
  );
}
