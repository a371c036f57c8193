/*
 * Mounts the hook in a bare component and checks that it replaces console.log alone.
 */
import { render } from '@testing-library/react-native';

import { useConsoleControl } from '../useConsoleControl';

describe('console control', () => {
  const original = { log: console.log, warn: console.warn, error: console.error };
  // The hook has no clean-up, so unmounting would leave console.log silent for later tests.
  afterEach(() => Object.assign(console, original));

  it('silences plain logging from the first mount while warnings and errors still print', () => {
    const warn = jest.fn();
    const error = jest.fn();
    // Installed before mounting, so a hook that replaced them would leave these mocks uncalled.
    Object.assign(console, { warn, error });
    function Root() {
      useConsoleControl();
      return null;
    }
    render(<Root />);
    expect(console.log).not.toBe(original.log);
    expect(console.log('plain')).toBeUndefined();
    console.warn('[tag] warning');
    console.error('[tag] error');
    expect(warn).toHaveBeenCalledWith('[tag] warning');
    expect(error).toHaveBeenCalledWith('[tag] error');
  });
});
