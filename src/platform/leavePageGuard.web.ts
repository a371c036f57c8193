// While a form holds what the user would lose, leaving the app's page (the browser's back past
// the app's first page, a reload, closing the tab) asks first. The browser allows no card of
// the page's own there: it asks with its own "leave this site?" prompt.
import { useEffect } from 'react';

export function useLeavePageGuard(active: boolean): void {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [active]);
}
