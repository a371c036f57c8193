import { Triangle } from './styles';

export type ValueTriangleProps = { direction: 'up' | 'down' | null; color: string };

/** The small solid triangle after a high or low value; nothing otherwise. */
export function ValueTriangle({ direction, color }: ValueTriangleProps) {
  if (!direction) return null;
  return <Triangle testID={`value-triangle-${direction}`} $direction={direction} $color={color} />;
}
