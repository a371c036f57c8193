import { ToastHostView } from '@/platform/toast';

import { toastConfig } from './toastConfig';

/** The one toast host of the app, placed by the app root. */
export function ToastHost() {
  return <ToastHostView config={toastConfig} />;
}
