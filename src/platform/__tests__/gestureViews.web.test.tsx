import LibraryBottomSheet from '@gorhom/bottom-sheet';
import { createRef } from 'react';

import { renderWithProviders, screen } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { BottomSheet, loadBottomSheet, type BottomSheetHandle } from '../bottomSheet.web';
import { PanZoomView } from '../panZoom.web';

describe('the gesture views in the browser', () => {
  it('draw once their script is there, the sheet taking its commands from then on', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const snapToIndex = jest.spyOn(LibraryBottomSheet.prototype, 'snapToIndex');
    renderWithProviders(
      <>
        <BottomSheet ref={sheet} snapPoints={['13%', '63%']} startIndex={1}>
          <AppText>sheet content</AppText>
        </BottomSheet>
        <PanZoomView visibleWidth={300} visibleHeight={200} contentWidth={600} contentHeight={400}>
          <AppText>photo</AppText>
        </PanZoomView>
      </>,
    );
    expect(await screen.findByText('sheet content')).toBeOnTheScreen();
    expect(screen.getByText('photo')).toBeOnTheScreen();
    sheet.current?.snapToIndex(0);
    expect(snapToIndex).toHaveBeenCalledWith(0);

    // Once there, a screen that waited for it draws its sheet in its first pass.
    await loadBottomSheet();
    renderWithProviders(
      <BottomSheet snapPoints={['50%']} startIndex={0}>
        <AppText>second sheet</AppText>
      </BottomSheet>,
    );
    expect(screen.getByText('second sheet')).toBeOnTheScreen();
  });
});
