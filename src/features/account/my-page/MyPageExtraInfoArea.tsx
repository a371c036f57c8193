/*
 * Lists nickname, gender and birth date as rows, with both the values and the navigation callbacks
 * coming from useAccountSetting. Every row receives a callback, so each stays pressable and keeps
 * its arrow even when its value is empty; only the value text is then left out. That is how a
 * missing gender or birth date can still be filled in.
 */
import { useGetTranslatedLanguage } from '@/i18n';

import { MyPageExtraInfoAreaItem } from './MyPageExtraInfoAreaItem';
import { ExtraInfoScrollView, ExtraInfoSection } from './styles';
import { useAccountSetting } from './useAccountSetting';

/** The profile rows; each value is shown as stored (the gender untranslated). */
export function MyPageExtraInfoArea() {
  const { tt } = useGetTranslatedLanguage();
  const {
    nickname,
    gender,
    birthdate,
    goToChangeNicknameScreen,
    goToChangeGenderScreen,
    goToChangeBirthDateScreen,
  } = useAccountSetting();

  return (
    <ExtraInfoScrollView>
      <ExtraInfoSection testID="my-page-profile-rows">
        <MyPageExtraInfoAreaItem
          title={tt('마이페이지스크린_닉네임')}
          content={nickname}
          onPress={goToChangeNicknameScreen}
        />
        <MyPageExtraInfoAreaItem
          title={tt('마이페이지스크린_성별')}
          content={gender}
          onPress={goToChangeGenderScreen}
        />
        <MyPageExtraInfoAreaItem
          title={tt('마이페이지스크린_생일')}
          content={birthdate}
          onPress={goToChangeBirthDateScreen}
        />
      </ExtraInfoSection>
    </ExtraInfoScrollView>
  );
}
