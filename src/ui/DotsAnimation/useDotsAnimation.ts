import { useState } from 'react';

import { useInterval } from '@/ui/timing';

export type DotsAnimationOptions = {
  /** Milliseconds between steps. */
  interval: number;
  /** The longest run of dots; after it the text starts again at ".". */
  maxDots: number;
  /**
   * Whether the dots step now (by default they do). Stopped, they show "." and no timer runs,
   * so that a text shown at all times draws nothing again while nothing is in progress.
   */
  running?: boolean;
};

/** Growing dots (".", "..", "...") that follow a text saying something is in progress. */
export function useDotsAnimation({
  interval,
  maxDots,
  running = true,
}: DotsAnimationOptions): string {
  const [dots, setDots] = useState('.');
  // Stopped, they start again at "." when next run.
  if (!running && dots !== '.') setDots('.');

  // Each step works from the text it replaces, so steps that fall due together still count.
  useInterval(
    () => {
      setDots((current) => (current.length >= maxDots ? '.' : `${current}.`));
    },
    running ? interval : null,
  );

  return dots;
}
