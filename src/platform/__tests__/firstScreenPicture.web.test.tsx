import { Image } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { afterFirstScreen, markFirstScreenDrawn } from '../firstScreen';
import { useFirstScreenPicture } from '../firstScreenPicture.web';

// In the browser the first screen's pictures come after the page's scripts: what is fetched
// ahead for later screens waits for them.
function Pictures({ shown }: { shown: boolean }) {
  const first = useFirstScreenPicture();
  const second = useFirstScreenPicture();
  return shown ? (
    <>
      <Image testID="first" source={{ uri: 'first.png' }} {...first} />
      <Image testID="second" source={{ uri: 'second.png' }} {...second} />
    </>
  ) : null;
}

it('holds what is fetched ahead until each picture has loaded or failed', () => {
  const fetchAhead = jest.fn();
  afterFirstScreen(fetchAhead);
  render(<Pictures shown />);
  markFirstScreenDrawn();
  fireEvent(screen.getByTestId('first'), 'load');
  fireEvent(screen.getByTestId('first'), 'load');
  expect(fetchAhead).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('second'), 'error');
  expect(fetchAhead).toHaveBeenCalledTimes(1);
});
