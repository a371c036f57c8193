export { BasicToast } from './BasicToast';
export type { BasicToastProps } from './BasicToast';
export { ToastHost } from './ToastHost';
export { toastConfig } from './toastConfig';
export { useToastAlert } from './useToastAlert';
export type { ShowBasicToastParams } from './useToastAlert';
