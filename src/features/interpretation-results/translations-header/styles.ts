import { styled } from 'styled-components/native';

/** The bell's red dot, over the top right corner of the icon. */
export const NewNotificationDot = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.alertDot};
`;

/** Holds the picker and is the reference of the bubble's place. */
export const LanguagePickerAnchor = styled.View`
  position: relative;
  z-index: 2;
`;

export const LanguageIcon = styled.Image`
  width: 18px;
  height: 18px;
`;

export const BubbleImage = styled.Image`
  width: 160px;
  height: 70px;
`;

/** The bubble's place relative to the picker: 40 below its top, 6 to the left of it. */
export const BUBBLE_OFFSET = { top: 40, left: -6 } as const;

export const InlineBubble = styled.Pressable`
  position: absolute;
  top: ${BUBBLE_OFFSET.top}px;
  left: ${BUBBLE_OFFSET.left}px;
  z-index: 20;
`;

export const WindowBackdrop = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const WindowBubble = styled.Pressable`
  position: absolute;
`;
