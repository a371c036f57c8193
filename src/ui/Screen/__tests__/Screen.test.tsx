/*
 * Renders `Screen` plain, derived through `styled`, and under a header, and checks which native
 * view it becomes and with what style and edges.
 */
import { styled } from 'styled-components/native';

import { renderWithProviders, screen } from '@/test/render';
import { defaultTheme } from '@/ui/theme';

import { Screen } from '..';

const { background, gray } = defaultTheme.colors;

it.each([
  ['in the main background', undefined, background.main],
  ['in another background colour, by name', 'sub' as const, background.sub],
])('fills the screen %s', (_case, name, backgroundColor) => {
  renderWithProviders(<Screen testID="frame" background={name} />);
  // styled-components expands `flex: 1` into its parts, so the grow factor is what can be checked.
  expect(screen.getByTestId('frame')).toHaveStyle({ flexGrow: 1, backgroundColor });
});

it('lets a screen derive its own frame inside the safe area', () => {
  // As the camera screen derives its own.
  const GrayFrame = styled(Screen).attrs({ safeArea: true })`
    padding: 0 20px;
    background-color: ${({ theme }) => theme.colors.gray.g10};
  `;
  renderWithProviders(<GrayFrame testID="frame" />);
  const frame = screen.getByTestId('frame');
  // The native view's type shows that `safeArea`, given through `attrs`, reached `Screen` and
  // chose the safe frame.
  expect(frame.type).toBe('RNCSafeAreaView');
  expect(frame).toHaveStyle({
    flexGrow: 1,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: gray.g10,
  });
});

it('keeps only the edges a header does not cover clear under a header', () => {
  renderWithProviders(<Screen testID="frame" safeArea="belowHeader" />);
  const frame = screen.getByTestId('frame');
  expect(frame.type).toBe('RNCSafeAreaView');
  // The library turns the list of edges into a mode for each edge; top, missing from the list,
  // becomes 'off'.
  expect(frame.props.edges).toEqual({
    top: 'off',
    bottom: 'additive',
    left: 'additive',
    right: 'additive',
  });
});
