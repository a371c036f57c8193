/*
 * Draws the detail of the request named in the route's parameters. One fetched result feeds the
 * header's title, the term modal and the body, while `translationStatus` picks which body is
 * drawn. Until there is a result, a loading view stands in for all of the body. The hooks all run
 * before that early return, because React needs them in the same order on every render.
 */
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { DefinitionDescriptionModal } from '@/ui/DefinitionDescriptionModal';
import { KeyboardAvoidingContainer } from '@/ui/Keyboard';
import { Loading } from '@/ui/Loading';
import { isAndroid } from '@/ui/platform';

import { useGetDifficultTermModal } from '../difficult-terms';
import { TranslationDetailExplanation } from '../translation-explanation';
import { TranslationStatus } from '../translationEnums';
import { DetailFrame } from './styles';
import { TranslationDetailFailed } from './TranslationDetailFailed';
import { TranslationDetailScreenHeader } from './TranslationDetailScreenHeader';
import { TranslationDetailWaiting } from './TranslationDetailWaiting';
import { useGetTranslationDetail } from './useGetTranslationDetail';

const ANDROID_KEYBOARD_OFFSET = 100;
/**
 * Added to the top inset, so an inset of 47 gives an offset of 137; Android uses its own constant
 * and ignores the inset.
 */
const IOS_KEYBOARD_OFFSET_BELOW_STATUS_BAR = 90;

/** One interpretation request: its finished interpretation, the waiting or the failed view. */
export function TranslationDetailScreen() {
  const { translationId } = useAppRoute<'TranslationDetailScreen'>().params;
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const { translationRequestResult, translationStatus, refreshing, onRefresh } =
    useGetTranslationDetail(translationId);
  // Called while the result may still be missing, since a hook cannot move below the early return.
  const termModal = useGetDifficultTermModal({ translationRequestResult });

  const title = translationRequestResult?.title;
  // A layout effect runs before the screen is painted, and depending on `title` alone besides
  // `navigation` means a refresh that brings the same title leaves the header as it is.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <TranslationDetailScreenHeader title={title ?? ' '} />,
    });
  }, [navigation, title]);

  // Past this line the result is known to exist, which the views below require of their props.
  if (!translationRequestResult) return <Loading />;

  const viewProps = { translationRequestResult, refreshing, onRefresh };
  return (
    <KeyboardAvoidingContainer
      keyboardVerticalOffset={
        isAndroid ? ANDROID_KEYBOARD_OFFSET : top + IOS_KEYBOARD_OFFSET_BELOW_STATUS_BAR
      }
    >
      <DetailFrame>
        <DefinitionDescriptionModal
          modalVisible={termModal.modalVisible}
          setModalVisible={termModal.setModalVisible}
          selectedDefinition={termModal.selectedDefinition}
          touchPosition={termModal.touchPosition}
        />
        {translationStatus === TranslationStatus.COMPLETED ? (
          <TranslationDetailExplanation
            translationRequestResult={translationRequestResult}
            onPressInformationIcon={termModal.onPressInformationIcon}
            customRules={termModal.customRules}
          />
        ) : translationStatus === TranslationStatus.FAILED ? (
          <TranslationDetailFailed {...viewProps} />
        ) : (
          // Created, in progress, or a status this app does not know yet: the server is not
          // done, so the user can pull to ask again.
          <TranslationDetailWaiting {...viewProps} />
        )}
      </DetailFrame>
    </KeyboardAvoidingContainer>
  );
}
