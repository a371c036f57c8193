export { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
export type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';
export { KeyboardDismissContainer } from './KeyboardDismissContainer';
export type { KeyboardDismissContainerProps } from './KeyboardDismissContainer';
