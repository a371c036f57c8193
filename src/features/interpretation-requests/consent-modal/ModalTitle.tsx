/*
 * Draws the top row of the consent card, with its title and a way to close it. It keeps no state
 * of its own: the parent supplies hideModal, and a press on the icon logs the cancel before
 * calling it.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';

import { IconBlank, TitleRow, TitleText } from './styles';

const closeIcon: ImageSourcePropType = require('@/assets/images/etcIcons/close.png');

export type ModalTitleProps = { hideModal: () => void };

/** The card's header: the centred title between a blank and the close icon. */
export function ModalTitle({ hideModal }: ModalTitleProps) {
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const theme = useTheme();

  // The cancel event belongs to this press alone; code that calls hideModal directly does not pass
  // through here.
  const onClose = () => {
    logEvent(googleAnalyticsLogEventName.translation_enter_agreement_canceled);
    hideModal();
  };

  // hitSlop also accepts presses up to 8 px outside the icon's box, without changing the row's
  // layout.
  return (
    <TitleRow>
      <IconBlank />
      <TitleText accessibilityRole="header">{tt('해석요청동의모달창_헤더타이틀')}</TitleText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tt('접근성_닫기')}
        hitSlop={8}
        onPress={onClose}
      >
        <Image
          source={closeIcon}
          style={{
            width: theme.iconSize.large,
            height: theme.iconSize.large,
            tintColor: theme.colors.gray.g60,
          }}
        />
      </Pressable>
    </TitleRow>
  );
}
