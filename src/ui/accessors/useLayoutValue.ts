import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export type LayoutValue = {
  /** The named field of the latest layout; 0 until the view is first laid out. */
  layoutValue: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Keeps one measured field of a view's layout. */
export function useLayoutValue(key: keyof LayoutRectangle): LayoutValue {
  const [layoutValue, setLayoutValue] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLayoutValue(event.nativeEvent.layout[key]),
    [key],
  );
  return { layoutValue, onLayout };
}
