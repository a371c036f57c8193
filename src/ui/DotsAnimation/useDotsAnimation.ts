import { useState } from 'react';

import { useInterval } from '@/ui/timing';

export type DotsAnimationOptions = {
  /** Milliseconds between steps. */
  interval: number;
  /** The longest run of dots; after it the text starts again at ".". */
  maxDots: number;
};

/** Growing dots (".", "..", "...") that follow a text saying something is in progress. */
export function useDotsAnimation({ interval, maxDots }: DotsAnimationOptions): string {
  const [dots, setDots] = useState('.');

  // Each step works from the text it replaces, so steps that fall due together still count.
  useInterval(() => {
    setDots((current) => (current.length >= maxDots ? '.' : `${current}.`));
  }, interval);

  return dots;
}
