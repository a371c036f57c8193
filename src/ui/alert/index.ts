export { BasicAlertModal } from './BasicAlertModal';
export type { BasicAlertModalProps } from './BasicAlertModal';
export { BasicAlertModalWithCancel } from './BasicAlertModalWithCancel';
export type { BasicAlertModalWithCancelProps } from './BasicAlertModalWithCancel';
export { NetworkErrorAlert, useNetworkErrorAlert } from './NetworkErrorAlert';
export { useBasicAlert } from './useBasicAlert';
export type {
  ShowBasicModal,
  ShowBasicModalParams,
  ShowBasicModalWithCancel,
  ShowBasicModalWithCancelParams,
  UseBasicAlertResult,
} from './useBasicAlert';
export { usePlainAlert, type ShowPlainAlert } from './usePlainAlert';
