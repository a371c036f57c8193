import { useAuthContext } from '@/app/login';
import { useAppInitializationCheckEffect } from '@/app/splash';

import { LoginArea } from './LoginArea';
import { LoginGreetingArea } from './LoginGreetingArea';
import { PolicyArea } from './PolicyArea';
import { Container } from './styles';

/**
 * The first screen of the logged-out set: the greeting pages, the sign-in buttons and the
 * consent line. Like the root navigator, it asks for the notification permission and closes the
 * splash once the start has settled.
 */
export function LoginScreen() {
  const { isAppInitialized } = useAuthContext();
  useAppInitializationCheckEffect();
  // The marker tells end-to-end tests that the logged-out set stands once the start has settled.
  return (
    <Container testID={isAppInitialized ? 'session-logged-out' : undefined}>
      <LoginGreetingArea />
      <LoginArea />
      <PolicyArea />
    </Container>
  );
}
