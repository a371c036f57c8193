import { IconImage, IconSquare } from './styles';

export type ItemIconProps = { uri?: string | null };

/** An item's picture in its square; the square stays empty without one. */
export function ItemIcon({ uri }: ItemIconProps) {
  return (
    <IconSquare testID="item-icon">
      {typeof uri === 'string' && uri !== '' ? <IconImage source={{ uri }} /> : null}
    </IconSquare>
  );
}
