import { AppRegistry } from 'react-native';

jest.mock('@/app/App', () => ({ __esModule: true, default: () => null }));

describe('entry', () => {
  it('registers the root component as "mirelGlobal"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    require('../../../index');
    expect(register).toHaveBeenCalledWith('mirelGlobal', expect.any(Function));
  });
});
