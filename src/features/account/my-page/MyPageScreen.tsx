import { Container, MyPageScrollView } from './styles';

/** The third tab: the user's profile and the entries below it. It holds no state itself. */
export function MyPageScreen() {
  return (
    <Container>
      <MyPageScrollView testID="my-page-scroll" />
    </Container>
  );
}
