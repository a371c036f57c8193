import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTranslatedLanguage } from '@/i18n';
import { isIOS } from '@/ui/platform';

import {
  PolicyAreaWrapper,
  PolicyLink,
  PolicyLinkUnderline,
  PolicyRow,
  PolicyText,
} from './styles';
import { useLoginLinks } from './useLoginLinks';

// The consent line sits this much into the iOS status-bar height above the bottom edge.
const IOS_BOTTOM_OVERLAP = 15;

/** The consent line and, below it, the terms and privacy links and the marketing label. */
export function PolicyArea() {
  const { tt } = useGetTranslatedLanguage();
  const { top } = useSafeAreaInsets();
  const { openTermsOfService, openPrivacyPolicy } = useLoginLinks();
  const bottomPadding = isIOS ? Math.max(top - IOS_BOTTOM_OVERLAP, 0) : 0;
  return (
    <PolicyAreaWrapper $bottomPadding={bottomPadding}>
      <PolicyText>{tt('로그인스크린_동의안내문구')}</PolicyText>
      <PolicyRow>
        <PolicyLink accessibilityRole="link" onPress={openTermsOfService}>
          <PolicyLinkUnderline>
            <PolicyText>{tt('로그인스크린_서비스이용약관')}</PolicyText>
          </PolicyLinkUnderline>
        </PolicyLink>
        <PolicyLink accessibilityRole="link" onPress={openPrivacyPolicy}>
          <PolicyLinkUnderline>
            <PolicyText>{tt('로그인스크린_개인정보처리방침')}</PolicyText>
          </PolicyLinkUnderline>
        </PolicyLink>
        <PolicyText>{tt('로그인스크린_마케팅수신동의')}</PolicyText>
      </PolicyRow>
    </PolicyAreaWrapper>
  );
}
