import { AppState } from 'react-native';

/** The platform's text for the app's state: "active" while the app is in the foreground. */
export type AppStateText = string;

export function getAppState(): AppStateText {
  return AppState.currentState;
}

/** Calls the listener with the new state at every change; returns the remover. */
export function subscribeAppState(listener: (state: AppStateText) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
