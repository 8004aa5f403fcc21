import { AppState } from 'react-native';

/** Calls the listener each time the app comes back to the front; gives the way to stop. */
export function onForeground(listener: () => void): () => void {
  let appState = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasAway = appState === 'inactive' || appState === 'background';
    appState = next;
    if (wasAway && next === 'active') listener();
  });
  return () => subscription.remove();
}
