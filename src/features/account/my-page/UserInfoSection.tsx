/*
 * Turns the cached account into the two summary lines of my page. The completeness ratio is
 * computed once and drives both the badge's styling and its text, and the provider decides whether
 * a circle is drawn and which logo goes into it.
 */
import type { ImageSourcePropType } from 'react-native';

import { useUserInfo } from '@/app/data/account';

import { calculateCompleteRatio } from './calculateCompleteRatio';
import {
  Badge,
  BadgeText,
  BottomLine,
  Email,
  NameLine,
  Nickname,
  NicknameCode,
  ProviderCircle,
  ProviderLogo,
  TopLine,
} from './styles';

const googleLogo: ImageSourcePropType = require('@/assets/images/etcIcons/googleLogo.png');
const appleLogo: ImageSourcePropType = require('@/assets/images/etcIcons/appleLogo.png');

/**
 * Keyed by the provider value as stored. The widths differ per logo and are passed on to the
 * styled image.
 */
const PROVIDER_LOGOS: Record<string, { source: ImageSourcePropType; width: number }> = {
  GOOGLE: { source: googleLogo, width: 11 },
  APPLE: { source: appleLogo, width: 13 },
};

/** The account summary: nickname and code, completeness, sign-in provider and e-mail. */
export function UserInfoSection() {
  const { userInfo } = useUserInfo();
  // With neither gender nor birth date this gives 34, with one of them 67, and with both 100,
  // where the text changes to "Complete!".
  const ratio = calculateCompleteRatio(userInfo);
  // Undefined for a provider without an entry, although the Record type does not say so. Such a
  // provider, unless it is EMAIL, still gets its circle and label but no image inside.
  const logo = PROVIDER_LOGOS[userInfo.provider];

  return (
    <>
      <TopLine>
        <NameLine>
          <Nickname numberOfLines={1}>{userInfo.nicknameWithCode.nickname}</Nickname>
          <NicknameCode>{`#${userInfo.nicknameWithCode.nicknameCode}`}</NicknameCode>
        </NameLine>
        {/* Fixed English in every UI language. */}
        <Badge $ratio={ratio}>
          <BadgeText $ratio={ratio}>
            {ratio === 100 ? 'Complete!' : `${ratio}% completed`}
          </BadgeText>
        </Badge>
      </TopLine>
      <BottomLine>
        {userInfo.provider !== 'EMAIL' ? (
          <ProviderCircle
            $provider={userInfo.provider}
            accessibilityLabel={userInfo.provider}
            testID="provider-badge"
          >
            {logo ? (
              <ProviderLogo
                source={logo.source}
                $width={logo.width}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </ProviderCircle>
        ) : null}
        <Email>{userInfo.email}</Email>
      </BottomLine>
    </>
  );
}
