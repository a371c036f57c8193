import { useEffect } from 'react';

import { KeyboardAvoidingContainer } from '@/ui/Keyboard';
import { useNetworkErrorAlert } from '@/ui/alert';
import { isAndroid } from '@/ui/platform';

import { BottomSheetSection } from '../bottom-sheet/BottomSheetSection';
import { CommentInpurFormSection } from '../comments/CommentInpurFormSection';
import { NormalValuePopUp } from '../normal-value-pop-up/NormalValuePopUp';
import {
  BloodTestDifficultTermModalProvider,
  DefinitionDescriptionModalAtBloodTest,
} from '../term-card';
import { WebViewSection } from '../web-view/WebViewSection';
import { BloodTestProvider, useBloodTestProvider } from '../result-state/BloodTestProvider';
import { BloodTestRefProvider } from '../result-state/BloodTestRefProvider';
import { ScreenBox } from './styles';

/** A failed request is said so in the network-error card, once per opening. */
function useBloodTestFailureAlertEffect(): void {
  const { bloodTestFailed } = useBloodTestProvider();
  const { showNetworkErrorAlert } = useNetworkErrorAlert();
  useEffect(() => {
    if (bloodTestFailed) showNetworkErrorAlert();
  }, [bloodTestFailed, showNetworkErrorAlert]);
}

function BloodTestScreenContent() {
  useBloodTestFailureAlertEffect();
  return (
    // Android keeps the input above the keyboard by itself; iOS pads the content.
    <KeyboardAvoidingContainer
      keyboardVerticalOffset={isAndroid ? 36 : 0}
      behavior="padding"
      enabled={!isAndroid}
    >
      <ScreenBox>
        <DefinitionDescriptionModalAtBloodTest />
        <WebViewSection />
        <BottomSheetSection />
        <CommentInpurFormSection />
        <NormalValuePopUp />
      </ScreenBox>
    </KeyboardAvoidingContainer>
  );
}

/** One blood-test result: the body page, the sheet over it, the question bar and the pop-up. */
export function BloodTestScreen() {
  return (
    <BloodTestProvider>
      <BloodTestRefProvider>
        <BloodTestDifficultTermModalProvider>
          <BloodTestScreenContent />
        </BloodTestDifficultTermModalProvider>
      </BloodTestRefProvider>
    </BloodTestProvider>
  );
}
