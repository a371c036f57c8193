import { CheckRow } from '@/features/account/shared/CheckRow';
import { Screen } from '@/ui/Screen';

import { GenderScrollView } from './styles';
import { useChangeGender } from './useChangeGender';

// Fixed lowercase English in every UI language, like the values my page shows.
const ROWS = [
  { label: 'male', value: 'MALE' },
  { label: 'female', value: 'FEMALE' },
] as const;

/** The gender rows; the check follows the cached account, so it moves once the answer is in. */
export function SettingChangeGenderScreen() {
  const { gender, selectGender } = useChangeGender();
  return (
    <Screen>
      <GenderScrollView>
        {ROWS.map((row) => (
          <CheckRow
            key={row.value}
            label={row.label}
            checked={gender === row.value}
            onPress={() => selectGender(row.value)}
          />
        ))}
      </GenderScrollView>
    </Screen>
  );
}
