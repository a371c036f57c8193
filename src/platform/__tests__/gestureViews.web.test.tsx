import { renderWithProviders, screen } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { loadPanZoom, PanZoomView } from '../panZoom.web';

describe('the zoom view in the browser', () => {
  it('draws once its script is there, and in the first pass of a screen that waited for it', async () => {
    renderWithProviders(
      <PanZoomView visibleWidth={300} visibleHeight={200} contentWidth={600} contentHeight={400}>
        <AppText>photo</AppText>
      </PanZoomView>,
    );
    expect(await screen.findByText('photo')).toBeOnTheScreen();

    await loadPanZoom();
    renderWithProviders(
      <PanZoomView visibleWidth={300} visibleHeight={200} contentWidth={600} contentHeight={400}>
        <AppText>second photo</AppText>
      </PanZoomView>,
    );
    expect(screen.getByText('second photo')).toBeOnTheScreen();
  });
});
