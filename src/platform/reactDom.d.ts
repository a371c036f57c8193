// The browser renderer ships no types here; this is the part of it that the web build calls.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  /** Draws `children` into `container`, outside the parent's element but inside its tree. */
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
