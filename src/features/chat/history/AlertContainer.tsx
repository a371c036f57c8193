import type { ReactNode } from 'react';

import { AlertLayer } from './styles';

/** A faint layer over the history with an alert card in its centre. */
export function AlertContainer({ children }: { children: ReactNode }) {
  return <AlertLayer>{children}</AlertLayer>;
}
