// The sheet in the browser, drawn with React Native's own Animated and the page's pointer
// events, so that a screen with a sheet fetches no gesture or animation library. Its heights
// are shares of the space it stands in, measured once as that space is laid out (and again
// only when it changes), never read back while the sheet moves: the sheet stands at the top
// of the space, as tall as its highest height, and is moved down by a transform.
//
// Nothing of it is an element for assistive tools: it moves by the screen's own button.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import type { BottomSheetProps } from './bottomSheet.types';
import { useClipsStayStill } from './clipScroll';
import { prefersReducedMotion } from './reducedMotion';

export type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';

/** A critically damped spring that settles in about half a second, never past its end. */
const SPRING = { stiffness: 900, damping: 120, mass: 4, overshootClamping: true } as const;
/** How far ahead the speed of a drag as the handle is let go throws the sheet, in ms. */
export const THROW_MS = 200;
/** That speed is read over the drag's last moves within this time. */
export const SPEED_WINDOW_MS = 100;

/** The height in a space of that height of a point ("63%"). */
const heightIn = (space: number, point: string) => (space * parseFloat(point)) / 100;

/** The sheet's top for each height, down from the top of a space of that height. */
const topsIn = (space: number, snapPoints: readonly string[]) =>
  snapPoints.map((point) => space - heightIn(space, point));

const nearest = (tops: readonly number[], top: number) =>
  tops.reduce(
    (best, at, index) => (Math.abs(at - top) < Math.abs(tops[best]! - top) ? index : best),
    0,
  );

type Drag = {
  pointerId: number;
  fromY: number;
  fromTop: number;
  /** The pointer's recent places, for its speed as it is let go. */
  moves: { y: number; at: number }[];
};

const styles = StyleSheet.create({
  // Over the space the sheet stands in, passing touches outside the sheet to what lies below.
  // The part of the sheet below the space is clipped, so that bringing a control there into
  // sight scrolls the clip (which is put back), never the page.
  space: {
    overflow: 'hidden',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
  // White with rounded top corners, under the caller's style.
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderRadius: 15,
  },
  // The page must not scroll or select text under a dragging finger or mouse.
  handle: { padding: 10, cursor: 'pointer', userSelect: 'none', touchAction: 'none' } as ViewStyle,
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  content: { flex: 1, overflow: 'hidden' },
});

/**
 * The sheet never closes: its lowest height is the first snap point. It moves by its handle
 * (dragged, then let go onto the nearest height, a quick drag thrown on) and by command.
 */
export function BottomSheet({
  snapPoints,
  startIndex,
  onMoveStart,
  backgroundStyle,
  children,
  ref,
}: BottomSheetProps) {
  // Until the space is laid out, the window's height stands for it.
  const [space, setSpace] = useState(() => Dimensions.get('window').height);
  // The sheet starts below the space and moves onto its first height once it is measured.
  const [top] = useState(() => new Animated.Value(space));
  const at = useRef({ index: -1, space, snapPoints, onMoveStart });
  const drag = useRef<Drag | null>(null);
  const contentRef = useRef<View>(null);
  // Focus moved through the sheet must not shift its clipped content.
  useClipsStayStill(contentRef);
  // The height the sheet rests at (or rises to). The face is as tall as the highest height and
  // moves by a transform; below a lower height its bottom lies past the space's edge, so the
  // content ends where the sheet's visible part does, and the last of it can be scrolled (or
  // focused) into sight. It follows a rise at once, a fall once the sheet has come down.
  const [restingIndex, setRestingIndex] = useState(startIndex);

  useEffect(() => {
    Object.assign(at.current, { snapPoints, onMoveStart });
  }, [snapPoints, onMoveStart]);

  const moveTo = useCallback(
    (toIndex: number, speed = 0) => {
      const now = at.current;
      const toValue = topsIn(now.space, now.snapPoints)[toIndex];
      if (toValue === undefined) return;
      const fromIndex = now.index;
      now.index = toIndex;
      now.onMoveStart?.(fromIndex, toIndex);
      top.stopAnimation();
      if (prefersReducedMotion()) {
        top.setValue(toValue);
        setRestingIndex(toIndex);
        return;
      }
      const fromValue = topsIn(now.space, now.snapPoints)[fromIndex];
      if (fromValue === undefined || toValue < fromValue) setRestingIndex(toIndex);
      Animated.spring(top, {
        ...SPRING,
        toValue,
        velocity: speed * 1000,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setRestingIndex(toIndex);
      });
    },
    [top],
  );

  useImperativeHandle(ref, () => ({ snapToIndex: (index: number) => moveTo(index) }), [moveTo]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const measured = nativeEvent.layout.height;
      const now = at.current;
      if (measured === now.space && now.index !== -1) return;
      now.space = measured;
      setSpace(measured);
      if (now.index === -1) moveTo(startIndex);
      else if (!drag.current) {
        top.stopAnimation();
        top.setValue(topsIn(measured, now.snapPoints)[now.index]!);
      }
    },
    [moveTo, startIndex, top],
  );

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      const { pointerId, clientY, button } = event.nativeEvent;
      if (drag.current || button > 0) return;
      // Its later moves come to the handle wherever the pointer goes.
      (event.currentTarget as unknown as Element).setPointerCapture?.(pointerId);
      top.stopAnimation((fromTop) => {
        drag.current = {
          pointerId,
          fromY: clientY,
          fromTop,
          moves: [{ y: clientY, at: event.timeStamp }],
        };
      });
    },
    [top],
  );

  /** Where the sheet's top follows the pointer to, within its lowest and highest heights. */
  const follow = useCallback(
    (event: PointerEvent): number | undefined => {
      const held = drag.current;
      if (!held || event.nativeEvent.pointerId !== held.pointerId) return undefined;
      const { clientY } = event.nativeEvent;
      held.moves.push({ y: clientY, at: event.timeStamp });
      held.moves = held.moves.filter((move) => move.at >= event.timeStamp - SPEED_WINDOW_MS);
      const tops = topsIn(at.current.space, at.current.snapPoints);
      const place = held.fromTop + clientY - held.fromY;
      const followed = Math.min(Math.max(place, Math.min(...tops)), Math.max(...tops));
      top.setValue(followed);
      return followed;
    },
    [top],
  );

  /** The handle let go: onto the nearest height to where the drag's speed would take it. */
  const letGo = useCallback(
    (event: PointerEvent) => {
      const held = drag.current;
      const followed = follow(event);
      if (!held || followed === undefined) return;
      drag.current = null;
      const first = held.moves[0]!;
      const last = held.moves[held.moves.length - 1]!;
      const speed = last.at > first.at ? (last.y - first.y) / (last.at - first.at) : 0;
      const tops = topsIn(at.current.space, at.current.snapPoints);
      moveTo(nearest(tops, followed + speed * THROW_MS), speed);
    },
    [follow, moveTo],
  );

  /** The drag taken over by the browser: onto the nearest height to where the sheet is. */
  const onPointerCancel = useCallback(
    (event: PointerEvent) => {
      const held = drag.current;
      if (!held || event.nativeEvent.pointerId !== held.pointerId) return;
      drag.current = null;
      top.stopAnimation((stoppedAt) =>
        moveTo(nearest(topsIn(at.current.space, at.current.snapPoints), stoppedAt)),
      );
    },
    [moveTo, top],
  );

  const sheetHeight = Math.max(...snapPoints.map((point) => heightIn(space, point)));
  const restingPoint = snapPoints[restingIndex];
  const hiddenBelow = restingPoint ? sheetHeight - heightIn(space, restingPoint) : 0;
  return (
    <View style={styles.space} onLayout={onLayout}>
      <Animated.View
        testID="bottom-sheet"
        style={[
          styles.face,
          backgroundStyle,
          { height: sheetHeight, transform: [{ translateY: top }] },
        ]}
      >
        <View
          testID="bottom-sheet-handle"
          style={styles.handle}
          onPointerDown={onPointerDown}
          onPointerMove={follow}
          onPointerUp={letGo}
          onPointerCancel={onPointerCancel}
        >
          <View style={styles.indicator} />
        </View>
        <View ref={contentRef} style={[styles.content, { marginBottom: hiddenBelow }]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
