import { useEffect } from 'react';

import { renderWithProviders } from '@/test/render';

import { ToastHost, useToastAlert } from '..';

type ToastAlert = ReturnType<typeof useToastAlert>;

/** Draws the toast host beside a probe; gives the toast calls as the probe last took them. */
export function renderToastHost(): () => ToastAlert {
  let toast: ToastAlert | undefined;
  function Probe() {
    const value = useToastAlert();
    useEffect(() => {
      toast = value;
    });
    return null;
  }
  renderWithProviders(
    <>
      <Probe />
      <ToastHost />
    </>,
  );
  return () => toast!;
}
