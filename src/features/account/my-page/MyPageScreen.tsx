import { Screen } from '@/ui/Screen';

import { MyPageScrollView } from './styles';

/** The third tab: the user's profile and the entries below it. It holds no state itself. */
export function MyPageScreen() {
  return (
    <Screen>
      <MyPageScrollView testID="my-page-scroll" />
    </Screen>
  );
}
