import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomSheetHandle = {
  /** Moves the sheet to the height of that index of `snapPoints`. */
  snapToIndex: (index: number) => void;
};

export type BottomSheetProps = {
  /** The heights, lowest first, as percent texts of the space the sheet stands in ("63%"). */
  snapPoints: readonly string[];
  /** The index of `snapPoints` it rests at first. */
  startIndex: number;
  /**
   * Told as each move starts, by hand or by command, with the index it leaves and the one it
   * goes to. The very first move, onto `startIndex`, comes from -1.
   */
  onMoveStart?: (fromIndex: number, toIndex: number) => void;
  /**
   * Whether dragging inside the content moves the sheet (on the phones); off, the content
   * scrolls and the sheet moves only by its handle and by command. In the browser the content
   * always scrolls.
   */
  contentDragging?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};
