import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { DateInput } from '../dateInput';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View {...props} testID="wheels" />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

const value = new Date(1990, 0, 15);
const picked = new Date(1991, 2, 5);

describe('the date picker on the phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on iOS is inline date wheels, each settled pick reported', () => {
    Platform.OS = 'ios';
    const onValueChange = jest.fn();
    renderWithProviders(<DateInput value={value} onValueChange={onValueChange} />);
    const wheels = screen.getByTestId('wheels');
    expect(wheels.props).toMatchObject({ value, mode: 'date', display: 'spinner' });
    wheels.props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked);
    expect(onValueChange).toHaveBeenCalledWith(picked);
  });

  it('on Android opens the wheels in a dialog from the trigger', () => {
    Platform.OS = 'android';
    const onValueChange = jest.fn();
    renderWithProviders(
      <DateInput
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel="Date of Birth"
        androidTrigger={<Text>1990.01.15</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls[0];
    expect(options).toMatchObject({ value, mode: 'date', display: 'spinner' });
    options.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked);
    expect(onValueChange).toHaveBeenCalledWith(picked);
  });
});
