// What the root component puts together: the GraphQL client's provider, the screens (or the
// update page) and the process-wide controls.
export { AppClientProvider } from './AppClientProvider';
export { AppStackOrUpdateScreen } from './AppStackOrUpdateScreen';
export { useConsoleControl } from './useConsoleControl';
export { withOverTheAirUpdates } from './withOverTheAirUpdates';
