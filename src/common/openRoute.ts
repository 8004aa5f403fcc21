import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { log } from '@/platform/log';

import type { Routes } from './routes';

export const navigationRef = createNavigationContainerRef<Routes>();

interface Step {
  navigator: NavigationState;
  name: string;
}

const isMounted = (state: NavigationState['routes'][number]['state']): state is NavigationState =>
  state?.stale === false;

/** The route to show in each navigator on the way down to `name`. What is in front is searched first. */
function stepsTo(name: string, navigator: NavigationState): Step[] | null {
  if (navigator.routeNames.includes(name)) return [{ navigator, name }];

  const inFront = navigator.routes.slice(navigator.index, navigator.index + 1);
  for (const route of new Set([...inFront, ...navigator.routes])) {
    const below = isMounted(route.state) && stepsTo(name, route.state);
    if (below) return [{ navigator, name: route.name }, ...below];
  }
  return null;
}

/**
 * Opens a route by name from anywhere, even from a screen that has closed meanwhile.
 *
 * A route that is already open is returned to: the screens above it close, and it keeps its state and takes
 * the new parameters. A route that the stack in front lacks is shown in the first mounted stack that holds it,
 * which comes to the front.
 */
export function openRoute<Name extends keyof Routes>(
  name: Name,
  ...[params]: undefined extends Routes[Name] ? [params?: Routes[Name]] : [params: Routes[Name]]
) {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const steps = root && stepsTo(name, root);
  if (!steps) return log.info(`no mounted stack holds ${name}`);

  // From the inside out, so that no screen on the way gains focus, and reloads, for nothing.
  for (const step of steps.reverse()) {
    const action = CommonActions.navigate(step.name, step.name === name ? params : undefined, { pop: true });
    navigationRef.dispatch({ ...action, target: step.navigator.key });
  }
}
