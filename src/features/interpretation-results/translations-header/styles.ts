import { styled } from 'styled-components/native';

// Holds the place of the interpretation-language picker in the header.
export const LanguagePickerPlace = styled.View`
  height: 40px;
`;
