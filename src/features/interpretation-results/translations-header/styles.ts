import { styled } from 'styled-components/native';

export const HeaderIconImage = styled.Image`
  width: 24px;
  height: 24px;
`;

// Holds the place of the interpretation-language picker in the header.
export const LanguagePickerPlace = styled.View`
  height: 40px;
`;
