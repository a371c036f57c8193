import { useAuthContext } from '@/app/login';
import { useAppInitializationCheckEffect } from '@/app/navigation/useAppInitializationCheckEffect';

import { Container } from './styles';

/** The first screen of the logged-out set. */
export function LoginScreen() {
  const { isAppInitialized } = useAuthContext();
  useAppInitializationCheckEffect();
  // The marker tells end-to-end tests that the logged-out set stands once the start has settled.
  return <Container testID={isAppInitialized ? 'session-logged-out' : undefined} />;
}
