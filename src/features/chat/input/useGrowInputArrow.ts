import { useCallback, useState } from 'react';

/** Whether the input bar covers the whole room, and the toggle of it. */
export function useGrowInputArrow(): {
  isGrownTextInput: boolean;
  handleGrowInputArrow: () => void;
  shrinkTextInput: () => void;
} {
  const [isGrownTextInput, setIsGrownTextInput] = useState(false);
  const handleGrowInputArrow = useCallback(() => setIsGrownTextInput((grown) => !grown), []);
  const shrinkTextInput = useCallback(() => setIsGrownTextInput(false), []);
  return { isGrownTextInput, handleGrowInputArrow, shrinkTextInput };
}
