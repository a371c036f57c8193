/*
 * Offers the two ways of getting photos and puts the consent modal between the choice and its
 * action. A press on a way logs it and opens the modal; Continue there runs the camera or gallery
 * action through a guard, while the privacy link closes the modal and opens the policy page after
 * a delay. The pending delay belongs to this component and is dropped on blur, so the page cannot
 * open late over another screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Pressable, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { PRIVACY_POLICY_URL } from '@/app/data/config';
import { useAppNavigation, WebviewScreenNames } from '@/app/navigation';
import { TranslationRequestApproveModal } from '@/features/interpretation-requests/consent-modal';
import {
  TranslationRequestWay,
  type TranslationRequestWayValue,
} from '@/features/interpretation-results';
import { useGetTranslatedLanguage } from '@/i18n';
import { animateTo } from '@/ui/motion';
import { useModal } from '@/ui/modal';
import { debounceFirst, useOwnedTimeouts } from '@/ui/timing';

import { CloseButtonBody, CloseIcon, WayButtonSpace, choiceColumnStyle } from './styles';
import { TranslationsUploadWayChoiceButton } from './TranslationsUploadWayChoiceButton';
import {
  UPLOAD_WAY_DEBOUNCE_MS,
  useGetUploadWayForTranslations,
} from './useGetUploadWayForTranslations';

const cameraIcon: ImageSourcePropType = require('@/assets/images/translationIcons/uploadCamera.png');
const albumIcon: ImageSourcePropType = require('@/assets/images/translationIcons/uploadAlbum.png');
const closeIcon: ImageSourcePropType = require('@/assets/images/etcIcons/close.png');

/** The wait between closing the consent modal and opening the privacy page. */
export const TERMS_VIEW_DELAY_MS = 1500;
const ALBUM_BUTTON_COLOR = '#3CACFD';

export type TranslationsUploadChoiceWaySectionProps = {
  setUploadButtonState: (showsPill: boolean) => void;
};

/** The choice face: camera, album and the close button that brings the pill back. */
export function TranslationsUploadChoiceWaySection({
  setUploadButtonState,
}: TranslationsUploadChoiceWaySectionProps) {
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModal();
  const { goToTranslationTakePictureScreen, openGalleryAndSelectImages } =
    useGetUploadWayForTranslations();
  const theme = useTheme();
  // Kept in state so that one value serves the whole mount. The scale is positive here, so the
  // press target of 0.03 moves the column down by 3 units.
  const [{ offset, animatedStyle }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      offset: value,
      animatedStyle: { transform: [{ translateY: Animated.multiply(value, 100) }] },
    };
  });

  // The privacy page opens over this tab only: once the tab has lost the focus, or the entry
  // has gone, the pending opening is dropped.
  const termsTimer = useOwnedTimeouts();
  // Focus itself does nothing here: cancelAll is returned as the effect's cleanup, which runs on
  // blur and on unmount. It is also the dependency, so a new cancelAll identity would run the
  // cleanup early and drop a pending opening.
  useFocusEffect(useCallback(() => termsTimer.cancelAll, [termsTimer.cancelAll]));

  // The modal sits above navigation, so it is handed this finished action.
  const navigateToTermsView = () => {
    // The modal is drawn above navigation, so it has to go first or it would still cover the page
    // that opens.
    hideModal();
    termsTimer.schedule(() => {
      navigation.navigate(WebviewScreenNames.ExternalWebviewScreen, {
        url: PRIVACY_POLICY_URL ?? '',
      });
    }, TERMS_VIEW_DELAY_MS);
  };

  // The way is fixed when the modal opens, and the element handed over keeps the handlers of that
  // render. Nothing here closes the modal on Continue: after a cancelled pick it stays open with
  // its consent, and Continue works again once the guard's window has passed.
  const openConsentModal = (way: TranslationRequestWayValue) => {
    // A guard of this opening's own: a second Continue in this modal within the window is
    // dropped, while the next modal starts free of it.
    const onPressApproveButton = debounceFirst(
      way === TranslationRequestWay.CAMERA
        ? goToTranslationTakePictureScreen
        : openGalleryAndSelectImages,
      UPLOAD_WAY_DEBOUNCE_MS,
    );
    showModal(
      <TranslationRequestApproveModal
        onPressApproveButton={onPressApproveButton}
        navigateToTermsView={navigateToTermsView}
      />,
      { outsideTouchable: false, label: tt('해석요청동의모달창_헤더타이틀') },
    );
  };

  return (
    <Animated.View style={[choiceColumnStyle, animatedStyle]}>
      <WayButtonSpace>
        <TranslationsUploadWayChoiceButton
          title={tt('해석목록스크린_카메라촬영하기')}
          icon={cameraIcon}
          onPress={() => {
            // Logged before consent is asked, so the event records a choice even when the modal is
            // then dismissed. The value is a fixed Korean word, whatever the app's language.
            logEvent(googleAnalyticsLogEventName.translation_choice_uploadway, {
              upload_way: '카메라',
            });
            openConsentModal(TranslationRequestWay.CAMERA);
          }}
        />
      </WayButtonSpace>
      <WayButtonSpace>
        <TranslationsUploadWayChoiceButton
          title={tt('해석목록스크린_사진첩불러오기')}
          icon={albumIcon}
          backgroundColor={ALBUM_BUTTON_COLOR}
          onPress={() => {
            logEvent(googleAnalyticsLogEventName.translation_choice_uploadway, {
              upload_way: '갤러리',
            });
            openConsentModal(TranslationRequestWay.GALLERY);
          }}
        />
      </WayButtonSpace>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tt('접근성_닫기')}
        onPressIn={() => {
          animateTo(offset, 0.03, { type: 'spring' });
        }}
        onPress={() => setUploadButtonState(true)}
      >
        <CloseButtonBody>
          <CloseIcon source={closeIcon} style={{ tintColor: theme.colors.primary }} />
        </CloseButtonBody>
      </Pressable>
    </Animated.View>
  );
}
