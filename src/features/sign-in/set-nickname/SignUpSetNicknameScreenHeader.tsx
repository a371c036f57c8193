import { HeaderWithBackButton } from '@/ui/headers';

/** The nickname step's header: a back arrow without a title. */
export function SignUpSetNicknameScreenHeader() {
  return <HeaderWithBackButton />;
}
