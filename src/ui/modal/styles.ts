import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

/** Takes every touch that nothing in front of it takes, so the screens below get none. */
export const TouchCatcher = styled(Pressable)`
  flex: 1;
`;

/** Covers the whole window and centres the content both ways. */
export const ModalWrapper = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/** The backdrop, drawn behind the content. */
export const Overlay = styled.View<{ $color: string; $opacity: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ $color }) => $color};
  opacity: ${({ $opacity }) => $opacity};
`;
