/*
 * Presses through the select as a user would, then checks the drawn labels, the callbacks'
 * arguments and the layout styles. The helpers look the tree up afresh on each call, so a check
 * made after a press sees the list as it is then. Two sides of an option are in play: `value` and
 * `defaultValue` name a label, while `onChange` gets the option's value. The list opens and closes
 * by presses on the box, so a test must press it before it looks for options.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { flatStyle, hostParent } from '@/test/elements';
import { Select, type SelectProps } from '..';

const languages = [
  { label: 'English', value: 'en' },
  { label: 'हिंदी', value: 'hi' },
];

function renderSelect(props: Partial<SelectProps> = {}) {
  return renderWithProviders(<Select options={languages} {...props} />);
}

const box = () => screen.getByRole('button');
/**
 * The query form gives an empty array when nothing matches, so a closed list can be counted as 0
 * instead of throwing.
 */
const options = () => screen.queryAllByRole('menuitem');

describe('Select', () => {
  it('shows "Select an option" until the first pick, then the picked label', () => {
    const onChange = jest.fn();
    renderSelect({ onChange });
    expect(screen.getByText('Select an option')).toHaveStyle({
      fontSize: 14,
      lineHeight: 20,
      width: 60,
      fontFamily: 'Pretendard-SemiBold',
    });
    expect(options()).toHaveLength(0);

    fireEvent.press(box());
    expect(screen.getByText('English')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('हिंदी'));

    expect(onChange).toHaveBeenCalledWith('hi');
    expect(options()).toHaveLength(0);
    expect(screen.getByText('हिंदी')).toBeOnTheScreen();
    expect(screen.queryByText('Select an option')).toBeNull();
  });

  it('toggles the list on each press of the box, telling onPress every time first', () => {
    const calls: string[] = [];
    // Records the list as it is drawn when `onPress` runs: the opening press still sees it closed
    // and the closing press still sees it open, hence closed, open, closed over three presses.
    renderSelect({ onPress: () => calls.push(options().length ? 'open' : 'closed') });

    fireEvent.press(box());
    // The options are the items of a menu, which the box tells is open.
    expect(options()).toHaveLength(2);
    for (const option of options()) {
      expect(hostParent(option)).toHaveProp('accessibilityRole', 'menu');
    }
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    fireEvent.press(box());
    expect(options()).toHaveLength(0);
    fireEvent.press(box());

    expect(calls).toEqual(['closed', 'open', 'closed']);
  });

  it('lets value win over defaultValue and follows value only when it changes', () => {
    const { rerender } = renderSelect({ value: 'English', defaultValue: 'हिंदी' });
    expect(screen.getByText('English')).toBeOnTheScreen();

    fireEvent.press(box());
    fireEvent.press(screen.getAllByText('हिंदी')[0]);
    // The same `value` as before is no change, so the user's pick stays on screen although the
    // prop names the other label.
    rerender(<Select options={languages} value="English" defaultValue="हिंदी" />);
    expect(screen.getByText('हिंदी')).toBeOnTheScreen();

    rerender(<Select options={languages} value="" defaultValue="हिंदी" />);
    expect(screen.getByText('हिंदी')).toBeOnTheScreen();
    // "English" follows a different value here, so it counts as a change and replaces the pick.
    rerender(<Select options={languages} value="English" defaultValue="हिंदी" />);
    expect(screen.getByText('English')).toBeOnTheScreen();
  });

  it('starts from defaultValue and draws the caller’s icon beside the label', () => {
    renderSelect({ defaultValue: 'English', ValueIcon: () => <Text>globe</Text> });
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('globe')).toBeOnTheScreen();
  });

  // Two options need one line between them; a lone option is also the last, so it gets none.
  it.each([
    [languages, 1],
    [[languages[0]], 0],
  ])('draws a line under every option but the last (%#)', (list, lines) => {
    renderWithProviders(<Select options={list} />);
    fireEvent.press(box());
    const listView = hostParent(options()[0]);
    // Only host nodes are counted: a styled component and the host view it renders can carry the
    // same style, which would count one line more than once.
    const separators = listView.findAll(
      (node) => String(node.type) === 'View' && flatStyle(node).height === 1,
    );
    expect(separators).toHaveLength(lines);
    expect(flatStyle(listView)).toMatchObject({ position: 'absolute', top: '120%', width: 137 });
  });
});
