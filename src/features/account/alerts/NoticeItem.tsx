/*
 * Shows the banner as a card that opens its notice. It sits in the header of the alerts list, so
 * while there is no banner it must render null to leave the rows at the top.
 */
import type { ImageSourcePropType } from 'react-native';

import { SettingScreenNames, useAppNavigation } from '@/app/navigation';
import { PressableInteractiveGrayBackground } from '@/ui/Pressable';

import {
  BannerCard,
  BannerCaution,
  BannerLabel,
  BannerLabelLine,
  BannerStrip,
  BannerTitle,
} from './styles';
import { useBannerNotice } from './useBannerNotice';

const caution: ImageSourcePropType = require('@/assets/images/etcIcons/caution.png');

/** The operator's banner over the alerts; nothing at all while there is none. */
export function NoticeItem() {
  const navigation = useAppNavigation();
  const banner = useBannerNotice();
  if (!banner) return null;

  // Without a code the press does nothing. Otherwise popToTop must come first: it removes the
  // alerts screen, so the notice lies directly over the tab host and going back from it does not
  // return to the alerts.
  const openBanner = () => {
    if (!banner.code) return;
    navigation.popToTop();
    navigation.navigate(SettingScreenNames.NoticeDetailScreen, { code: banner.code });
  };

  return (
    <BannerStrip>
      <PressableInteractiveGrayBackground accessibilityRole="button" onPress={openBanner}>
        <BannerCard>
          <BannerLabelLine>
            <BannerCaution source={caution} accessibilityIgnoresInvertColors />
            {/* The same word in every UI language. */}
            <BannerLabel>Notice</BannerLabel>
          </BannerLabelLine>
          <BannerTitle>{banner.title}</BannerTitle>
        </BannerCard>
      </PressableInteractiveGrayBackground>
    </BannerStrip>
  );
}
