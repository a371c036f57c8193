import { useCallback } from 'react';

import { showToast } from '@/platform/toast';

const BASIC_TOAST_MS = 2000;

export type ShowBasicToastParams = { title?: string; message?: string };

/** Short notices that need no answer, shown on the toast host. */
export function useToastAlert(): { showBasicToast: (params: ShowBasicToastParams) => void } {
  const showBasicToast = useCallback(({ title, message }: ShowBasicToastParams) => {
    showToast({ type: 'basicToast', text1: title, text2: message, visibilityTime: BASIC_TOAST_MS });
  }, []);
  return { showBasicToast };
}
