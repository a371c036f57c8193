export { DetailStateLayout, type DetailStateViewProps } from './DetailStateLayout';
export { MascotImage } from './styles';
