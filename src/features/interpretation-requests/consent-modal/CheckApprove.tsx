import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';

import {
  CheckDescription,
  CheckMark,
  CheckMarkText,
  CheckRow,
  CheckTexts,
  CheckTitle,
  CheckToggle,
  LearnMoreLink,
  LearnMoreText,
} from './styles';

const checkIcon: ImageSourcePropType = require('@/assets/images/translationIcons/consentCheck.png');

export type CheckApproveProps = {
  setIsAllAgreed: (isAgreed: boolean) => void;
  navigateToTermsView: () => void;
};

/**
 * The one consent item; a press anywhere but its link flips it. For assistive tools it is one
 * checkbox, its title and explanation, with the link beside it rather than inside it; the mark
 * at the end flips it too but only repeats its state, so it is hidden from them.
 */
export function CheckApprove({ setIsAllAgreed, navigateToTermsView }: CheckApproveProps) {
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const theme = useTheme();
  const [isChecked, setIsChecked] = useState(false);

  useEffect(() => {
    setIsAllAgreed(isChecked);
  }, [isChecked, setIsAllAgreed]);

  const onPress = () => {
    logEvent(googleAnalyticsLogEventName.translation_enter_sensitiveinfo_agree, {
      isAgree: isChecked ? '동의취소를 위한 터치' : '동의를 위한 터치',
    });
    setIsChecked((checked) => !checked);
  };

  const title = tt('해석요청동의모달창_민감개인정보수집동의제목');
  return (
    <CheckRow>
      <CheckTexts>
        <CheckToggle
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          aria-checked={isChecked}
          onPress={onPress}
        >
          <CheckTitle checked={isChecked}>{title}</CheckTitle>
          <CheckDescription checked={isChecked}>
            {tt('해석요청동의모달창_민감개인정보수집동의내용')}
          </CheckDescription>
        </CheckToggle>
        <LearnMoreLink accessibilityRole="link" onPress={navigateToTermsView}>
          <LearnMoreText>{tt('해석요청동의모달창_수집이용정보자세히보기')}</LearnMoreText>
        </LearnMoreLink>
      </CheckTexts>
      <CheckMark testID="consent-check-mark" aria-hidden focusable={false} onPress={onPress}>
        <Image
          source={checkIcon}
          style={{
            width: 28,
            height: 28,
            tintColor: isChecked ? theme.colors.primary : theme.colors.gray.g50,
          }}
        />
        <CheckMarkText checked={isChecked}>
          {tt(isChecked ? '해석요청동의모달창_확인완료' : '해석요청동의모달창_확인하기')}
        </CheckMarkText>
      </CheckMark>
    </CheckRow>
  );
}
