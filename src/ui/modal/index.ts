export {
  ModalContext,
  ModalProvider,
  ModalSlotPausedContext,
  ModalSlotShownContext,
  useModal,
} from './ModalProvider';
export type {
  GrayScaleToken,
  ModalContextValue,
  ModalOptions,
  OverlayOptions,
  ShowModalOptions,
} from './ModalProvider';
export { LoadingModalContext, LoadingModalProvider, useLoadingModal } from './LoadingModalProvider';
export type { LoadingModalContextValue } from './LoadingModalProvider';
export { useLoading } from './useLoading';
export type { UseLoadingOptions, UseLoadingResult } from './useLoading';
