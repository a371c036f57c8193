import { styled } from 'styled-components/native';

/** A provider logo: the drawing's own 22 by 22 unless told a size. */
export const LogoImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 22px;
  height: 22px;
`;
