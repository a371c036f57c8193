import { rangeBarLayout, RANGE_BAR_COLORS } from './rangeBarScale';
import {
  Band,
  Bar,
  BoundText,
  Labels,
  LowHighLabel,
  Marker,
  MarkerArrow,
  MarkerCircle,
  MarkerValue,
  NormalLabel,
  Wrapper,
} from './styles';

export type RangeBarProps = {
  min?: number | string | null;
  max?: number | string | null;
  value?: number | string | null;
};

const percent = (value: number) => `${value}%` as const;

/**
 * An item's value against its reference range: three bands, the bounds under the middle one,
 * a marker with the value above the bar, and the labels below. Draws nothing without a usable
 * range. The caller leaves room above it for the marker.
 */
export function RangeBar({ min, max, value }: RangeBarProps) {
  const layout = rangeBarLayout(min, max, value);
  if (!layout) return null;
  const { minPosition, maxPosition, markerLeft, markerColor } = layout;
  return (
    <Wrapper testID="range-bar">
      <Bar>
        <Band
          testID="range-bar-low"
          $color={RANGE_BAR_COLORS.lowBand}
          style={{ left: 0, width: percent(minPosition) }}
        >
          <BoundText>{String(min)}</BoundText>
        </Band>
        <Band
          testID="range-bar-normal"
          $color={RANGE_BAR_COLORS.normalBand}
          style={{ left: percent(minPosition + 1), right: percent(100 - maxPosition + 1) }}
        >
          <BoundText>{String(max)}</BoundText>
        </Band>
        <Band
          testID="range-bar-high"
          $color={RANGE_BAR_COLORS.highBand}
          style={{ right: 0, width: percent(100 - maxPosition) }}
        />
        {markerLeft !== null ? (
          <Marker testID="range-bar-marker" style={{ left: percent(markerLeft) }}>
            <MarkerValue $color={markerColor}>{String(value)}</MarkerValue>
            <MarkerCircle $color={markerColor} />
            <MarkerArrow $color={markerColor} />
          </Marker>
        ) : null}
      </Bar>
      <Labels>
        <LowHighLabel>낮음</LowHighLabel>
        <NormalLabel>정상범위</NormalLabel>
        <LowHighLabel>높음</LowHighLabel>
      </Labels>
    </Wrapper>
  );
}
