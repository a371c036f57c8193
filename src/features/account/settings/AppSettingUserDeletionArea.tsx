import { useUserInfo } from '@/app/data/account';
import { useAccountSetting } from '@/features/account/my-page';
import { useGetTranslatedLanguage } from '@/i18n';
import { PressableOpacity } from '@/ui/Pressable';

import { SettingItem } from './SettingItem';
import { DeletionArea, DeletionBox, DeletionText, Separator } from './styles';

/**
 * The account's own rows: the password (e-mail accounts only, which is also what shows while
 * the account is not loaded), logout, and the quiet button that leads to the withdrawal.
 */
export function AppSettingUserDeletionArea() {
  const { tt } = useGetTranslatedLanguage();
  const { userInfo } = useUserInfo();
  const { goToChangePasswordScreen, handleLogout, goToAccountDeletionScreen } = useAccountSetting();

  return (
    <DeletionArea>
      {userInfo.provider === 'EMAIL' ? (
        <>
          <SettingItem title={tt('설정스크린_비밀번호변경')} onPress={goToChangePasswordScreen} />
          <Separator />
        </>
      ) : null}
      <SettingItem title={tt('설정스크린_로그아웃')} onPress={handleLogout} />
      <DeletionBox>
        <PressableOpacity accessibilityRole="button" onPress={goToAccountDeletionScreen}>
          <DeletionText>{tt('설정스크린_회원탈퇴')}</DeletionText>
        </PressableOpacity>
      </DeletionBox>
    </DeletionArea>
  );
}
