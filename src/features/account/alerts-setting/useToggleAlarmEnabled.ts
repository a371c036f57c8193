import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestOnlySender } from '@/features/account/shared/useLatestOnlySender';

/** Saves one switch; true when the server took the value. */
export type SaveSwitch = (value: boolean) => Promise<boolean>;

/**
 * One notification switch. It shows the value held (on while none is known), taken from the
 * server's record when the list is first drawn, or when the record arrives if it was not there
 * yet and the switch has not been moved. A tap flips it at once and saves the new value, one
 * save at a time with only the latest tap waiting behind the one in flight; a failed save puts
 * the switch back to the last value the server confirmed and forgets the taps behind it.
 */
export function useToggleAlarmEnabled(
  seed: boolean | null | undefined,
  save: SaveSwitch,
): [isSwitchOn: boolean, toggleSwitch: () => void] {
  const [held, setHeld] = useState<boolean | undefined>(seed ?? undefined);
  const heldRef = useRef(held);
  const confirmed = useRef<boolean | undefined>(seed ?? undefined);
  const moved = useRef(false);

  const hold = (value: boolean | undefined) => {
    heldRef.current = value;
    setHeld(value);
  };

  useEffect(() => {
    if (moved.current || confirmed.current !== undefined || seed == null) return;
    confirmed.current = seed;
    heldRef.current = seed;
    setHeld(seed);
  }, [seed]);

  const push = useLatestOnlySender(async (value: boolean) => {
    if (await save(value)) {
      confirmed.current = value;
      return true;
    }
    hold(confirmed.current);
    return false;
  });

  const toggleSwitch = useCallback(() => {
    moved.current = true;
    const next = !(heldRef.current ?? true);
    heldRef.current = next;
    setHeld(next);
    push(next);
  }, [push]);

  return [held ?? true, toggleSwitch];
}
