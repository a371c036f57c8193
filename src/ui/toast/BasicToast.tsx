import { useWindowDimensions } from 'react-native';

import { ToastCard, ToastMessage, ToastTitle } from './styles';

export type BasicToastProps = { title?: string; message?: string };

const WIDTH_SHARE = 0.85;

/** The card of a "basicToast": a bold first line and a small second one, each when given. */
export function BasicToast({ title, message }: BasicToastProps) {
  const { width } = useWindowDimensions();
  return (
    <ToastCard $width={width * WIDTH_SHARE}>
      {title ? <ToastTitle>{title}</ToastTitle> : null}
      {message ? <ToastMessage>{message}</ToastMessage> : null}
    </ToastCard>
  );
}
