import type { ToastRenderers } from '@/platform/toast';

import { BasicToast } from './BasicToast';

/** The renderers the toast host draws with. */
export const toastConfig: ToastRenderers = {
  basicToast: ({ text1, text2 }) => <BasicToast title={text1} message={text2} />,
};
