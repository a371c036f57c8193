import { useCallback, useEffect, useRef } from 'react';
import { useTheme } from 'styled-components/native';

import { useGetTranslatedLanguage } from '@/i18n';

import { Spinner, type SpinnerProps } from '../Spinner';
import { useLoadingModal } from './LoadingModalProvider';
import type { OverlayOptions } from './ModalProvider';

export type UseLoadingOptions = {
  /** The spinner's size; "large" when not given. */
  size?: SpinnerProps['size'];
  /** How long to wait before the spinner shows, in milliseconds; 0 when not given. */
  delay?: number;
};

export type UseLoadingResult = {
  showLoading: () => void;
  showLoadingPrimaryColor: () => void;
  hideLoading: () => void;
};

/**
 * Shows the spinner in the modal slot after `delay` ms, so a wait that ends sooner shows
 * nothing. Every wait ends with `hideLoading`, failure paths included.
 */
export function useLoading({
  size = 'large',
  delay = 0,
}: UseLoadingOptions = {}): UseLoadingResult {
  const theme = useTheme();
  const { tt } = useGetTranslatedLanguage();
  const { showLoadingModal, hideLoadingModal } = useLoadingModal();
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  // A screen that goes while its timer runs must not leave a spinner behind.
  useEffect(() => cancelPending, [cancelPending]);

  const startPending = useCallback(
    (color: string, overlayOptions: OverlayOptions) => {
      // One timer per accessor: a second show replaces the first, so the next hide
      // leaves nothing pending.
      cancelPending();
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        const label = tt('접근성_불러오는중');
        showLoadingModal(<Spinner size={size} color={color} label={label} />, {
          overlayOptions,
          label,
        });
      }, delay);
    },
    [cancelPending, showLoadingModal, size, delay, tt],
  );

  const showLoading = useCallback(
    () => startPending(theme.colors.gray.g10, { grayScale: 'g60', opacity: 0.4 }),
    [startPending, theme],
  );
  const showLoadingPrimaryColor = useCallback(
    () => startPending(theme.colors.primarySet.p40, { grayScale: 'g30', opacity: 0.2 }),
    [startPending, theme],
  );
  const hideLoading = useCallback(() => {
    hideLoadingModal();
    cancelPending();
  }, [hideLoadingModal, cancelPending]);

  return { showLoading, showLoadingPrimaryColor, hideLoading };
}
