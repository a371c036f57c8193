import { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/AppText';
import { isAndroid } from '@/ui/platform';
import { PressableInteractive } from '@/ui/Pressable';
import { textStyle } from '@/ui/theme';

/** Twelve lines of the field's body size; beyond it the field scrolls. */
const FIELD_MAX_HEIGHT = 168;
/** Room under the text for the counter while it shows. */
const COUNTER_SPACE = 28;

export const InputBar = styled.View<{ $grown: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  ${({ $grown }) => ($grown ? 'top: 0;' : '')}
  padding: ${({ theme }) => `${theme.gap.g08}px ${theme.gap.g16}px`};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const InputBox = styled.View<{ $grown: boolean }>`
  ${({ $grown }) => ($grown ? 'flex: 1;' : '')}
  flex-direction: row;
  align-items: flex-end;
  padding: ${({ theme }) => `${theme.gap.g08}px ${theme.gap.g12}px`};
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.gray.g10};
`;

export const InputField = styled(TextInput)<{ $grown: boolean; $withCounter: boolean }>`
  ${textStyle('b02', { lineHeight: 1.43 })}
  width: 89%;
  ${({ $grown }) => ($grown ? 'height: 100%;' : `max-height: ${FIELD_MAX_HEIGHT}px;`)}
  padding-top: ${isAndroid ? 1 : 8}px;
  padding-bottom: ${({ $withCounter }) => ($withCounter ? COUNTER_SPACE : isAndroid ? 1 : 8)}px;
  color: ${({ theme }) => theme.colors.black};
`;

export const ButtonColumn = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;

export const RoundButton = styled(PressableInteractive)`
  width: 35px;
  height: 35px;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.gap.g04}px;
`;

export const ToggleIcon = styled.Image`
  width: 22px;
  height: 22px;
`;

export const ButtonIcon = styled.Image`
  width: 35px;
  height: 35px;
`;

export const LengthText = styled(AppText)<{ $exhausted: boolean }>`
  ${textStyle('l03')}
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.gap.g08}px;
  text-align: center;
  color: ${({ theme, $exhausted }) => ($exhausted ? theme.colors.error : theme.colors.gray.g50)};
`;
