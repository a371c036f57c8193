import { useAuthNavigation } from '@/app/navigation/accessors';
import { HeaderWithBackButton } from '@/ui/headers';

/** A back arrow without a title that steps back in the sign-in stack. */
export function HeaderWithAuthBackButton() {
  const navigation = useAuthNavigation();
  return <HeaderWithBackButton onPress={() => navigation.goBack()} />;
}
