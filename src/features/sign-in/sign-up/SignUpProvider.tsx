import { Fragment, type ReactNode } from 'react';

import { useAuthContext } from '@/app/login';

/**
 * Wraps everything below it differently while logged in and while logged out, so that every
 * change of the login state builds the screens, their navigation state and the version gate
 * afresh: the two screen sets never share state, and login or logout needs no navigation.
 */
export function SignUpProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAuthContext();
  return <Fragment key={isLoggedIn ? 'logged-in' : 'logged-out'}>{children}</Fragment>;
}
