// The date picker on the phones: inline wheels (day, month, year) on iOS; on Android, where the
// library offers only a dialog, the caller's trigger opens the same wheels in one.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable } from 'react-native';

import type { DateInputProps } from './dateInput.types';

export type { DateInputProps };

export function DateInput({
  value,
  onValueChange,
  accessibilityLabel,
  androidTrigger,
  testID,
}: DateInputProps) {
  const handleValueChange = (_event: DateTimePickerChangeEvent, date: Date) => onValueChange(date);

  if (Platform.OS === 'android') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() =>
          DateTimePickerAndroid.open({
            value,
            mode: 'date',
            display: 'spinner',
            onValueChange: handleValueChange,
          })
        }
      >
        {androidTrigger}
      </Pressable>
    );
  }

  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      onValueChange={handleValueChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
