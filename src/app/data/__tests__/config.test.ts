jest.mock('@/platform/buildConfig', () => ({
  readBuildExtra: () => ({ API_URL: 'https://api.example.test/graphql', FAQ_URL: 42 }),
}));

describe('configuration', () => {
  it('gives each configured key unchanged and leaves the others absent', () => {
    const config = require('../config');
    expect(config.API_URL).toBe('https://api.example.test/graphql');
    expect(config.SOCKET_URL).toBeUndefined();
    // A value that is not a text is treated as not configured.
    expect(config.FAQ_URL).toBeUndefined();
  });
});
