/*
 * Renders the phone's sheet and checks what it passes to the library's sheet, what it reports
 * back, and what its handle calls.
 */
import LibraryBottomSheet from '@gorhom/bottom-sheet';
import { createRef } from 'react';

import { renderWithProviders, screen } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { BottomSheet, type BottomSheetHandle } from '../bottomSheet';

describe('BottomSheet', () => {
  it('rests at the given heights only, never closes, and reports each move as it starts', () => {
    const onMoveStart = jest.fn();
    const sheet = createRef<BottomSheetHandle>();
    // Spied on the prototype before rendering, so the call is seen on whichever instance the
    // render creates.
    const snapToIndex = jest.spyOn(LibraryBottomSheet.prototype, 'snapToIndex');
    renderWithProviders(
      <BottomSheet
        ref={sheet}
        snapPoints={['13%', '63%', '90%']}
        startIndex={1}
        onMoveStart={onMoveStart}
        contentDragging={false}
      >
        <AppText>content</AppText>
      </BottomSheet>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    const library = screen.UNSAFE_getByType(LibraryBottomSheet);
    expect(library.props).toMatchObject({
      index: 1,
      snapPoints: ['13%', '63%', '90%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
    });
    // The library's callback is called by hand with four arguments; only the two indexes may come
    // through, as `toHaveBeenCalledWith` refuses extra ones.
    library.props.onAnimate(1, 2, 500, 100);
    expect(onMoveStart).toHaveBeenCalledWith(1, 2);
    sheet.current?.snapToIndex(0);
    expect(snapToIndex).toHaveBeenCalledWith(0);
  });
});
