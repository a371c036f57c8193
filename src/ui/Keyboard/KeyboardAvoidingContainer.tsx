import type { KeyboardAvoidingViewProps } from 'react-native';

import { isIOS } from '@/ui/platform';

import { AvoidingView } from './styles';

export type KeyboardAvoidingContainerProps = KeyboardAvoidingViewProps;

/** Keeps its content above the keyboard; the caller gives the keyboard's vertical offset. */
export function KeyboardAvoidingContainer({
  behavior = isIOS ? 'padding' : 'height',
  ...props
}: KeyboardAvoidingContainerProps) {
  return <AvoidingView behavior={behavior} {...props} />;
}
