import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { textStyle } from '@/ui/theme';

/** The reference for the list's position. */
export const SelectWrapper = styled.View`
  position: relative;
`;

export const SelectBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-width: 120px;
  border-radius: 10px;
  padding: 6px 12px;
  border: 1px solid ${({ theme }) => theme.colors.gray.g60};
  gap: ${({ theme }) => theme.gap.g08}px;
`;

export const ValueArea = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.gap.g08}px;
`;

// Its line is 20 high.
export const ValueLabel = styled(AppText)`
  width: 60px;
  ${textStyle('b02', { face: 'semiBold', lineHeight: 20 / 14 })}
  letter-spacing: -0.35px;
`;

export const ArrowArea = styled.View`
  width: 20px;
`;

export const ArrowHolder = styled.View<{ $open: boolean }>`
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.gap.g16 * 2}px;
  transform: ${({ $open }) => ($open ? 'rotate(180deg)' : 'rotate(0deg)')};
`;

/** A downward chevron. */
export const ArrowChevron = styled.View`
  width: 8px;
  height: 8px;
  margin-top: -4px;
  border-right-width: 2px;
  border-bottom-width: 2px;
  border-color: ${({ theme }) => theme.colors.gray.g60};
  transform: rotate(45deg);
`;

export const OptionList = styled.View`
  position: absolute;
  left: 0;
  top: 120%;
  width: 137px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${Platform.select({
    ios: `
      shadow-color: #000000;
      shadow-offset: 0px 4px;
      shadow-opacity: 0.2;
      shadow-radius: 6px;
    `,
    android: `
      elevation: 5;
      z-index: 10;
    `,
    // The browser, like Android, needs the stacking order to lay the list over what follows.
    default: 'z-index: 10;',
  })}
`;

export const OptionRow = styled.Pressable`
  padding: ${({ theme }) => `${theme.gap.g08}px ${theme.gap.g16}px`};
`;

export const OptionLine = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray.g20};
`;
