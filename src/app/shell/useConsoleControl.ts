import { useEffect } from 'react';

const silent = () => {};

/** From the first mount on, plain console logging prints nothing; warnings and errors stay. */
export function useConsoleControl(): void {
  useEffect(() => {
    console.log = silent;
  }, []);
}
