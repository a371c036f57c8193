import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import {
  resolveModalOptions,
  useModal,
  type ResolvedModalOptions,
  type ShowModalOptions,
} from './ModalProvider';

export type LoadingModalContextValue = {
  showLoadingModal: (content: ReactNode, options: ShowModalOptions) => void;
  hideLoadingModal: () => void;
};

export const LoadingModalContext = createContext<LoadingModalContextValue | null>(null);

const loadingDefaults: ResolvedModalOptions = {
  overlayOptions: undefined,
  fadeInOut: true,
  outsideTouchable: false,
  showOverlay: true,
};

const NOTHING_SHOWN = Symbol('nothing shown');

/** The loading layer: shows a spinner in the modal slot only while the slot is empty. */
export function LoadingModalProvider({ children }: { children: ReactNode }) {
  const { isModalVisibleRef, modalContentRef, showModal, hideModal } = useModal();
  // The content this layer last put in the slot.
  const shownContentRef = useRef<ReactNode | typeof NOTHING_SHOWN>(NOTHING_SHOWN);

  const showLoadingModal = useCallback(
    (content: ReactNode, options: ShowModalOptions) => {
      // Anything already shown (an alert) stays; the spinner is dropped, not queued.
      if (isModalVisibleRef.current) return;
      shownContentRef.current = content;
      showModal(content, {
        ...resolveModalOptions(loadingDefaults, options),
        label: options.label,
      });
    },
    [isModalVisibleRef, showModal],
  );

  const hideLoadingModal = useCallback(() => {
    const shown = shownContentRef.current;
    shownContentRef.current = NOTHING_SHOWN;
    // Closes the slot only while it still shows the spinner: an alert that a failure path
    // showed in the meantime must stay for the user to read.
    if (shown !== NOTHING_SHOWN && isModalVisibleRef.current && modalContentRef.current === shown) {
      hideModal();
    }
  }, [isModalVisibleRef, modalContentRef, hideModal]);

  const value = useMemo(
    () => ({ showLoadingModal, hideLoadingModal }),
    [showLoadingModal, hideLoadingModal],
  );

  return <LoadingModalContext.Provider value={value}>{children}</LoadingModalContext.Provider>;
}

export function useLoadingModal(): LoadingModalContextValue {
  const value = useContext(LoadingModalContext);
  if (!value) {
    throw new Error('useLoadingModal은 LoadingModalProvider 내부에서 사용해야합니다.');
  }
  return value;
}
