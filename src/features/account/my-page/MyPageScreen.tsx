import { Screen } from '@/ui/Screen';

import { MyPageExtraInfoArea } from './MyPageExtraInfoArea';
import { MyPageUserInfoArea } from './MyPageUserInfoArea';
import { Column, MyPageScrollView } from './styles';

/** The third tab: the account summary and the profile rows, all from the cached account. */
export function MyPageScreen() {
  return (
    <Screen>
      <MyPageScrollView testID="my-page-scroll">
        <Column>
          <MyPageUserInfoArea />
          <MyPageExtraInfoArea />
        </Column>
      </MyPageScrollView>
    </Screen>
  );
}
