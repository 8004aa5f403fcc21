/*
 * Sends analytics to Firebase, or exports null when there is no Firebase app. That choice is made
 * once, when the module loads.
 */
import { getAnalytics, logEvent, logScreenView, setUserProperty } from '@react-native-firebase/analytics';

import { hasFirebase } from './firebase';
import type { AnalyticsBackend } from './types';

export const analyticsBackend: AnalyticsBackend | null = hasFirebase()
  ? {
      // getAnalytics is called at each use, so nothing asks for it where the backend is null.
      event: (name, parameters) => logEvent(getAnalytics(), name, parameters),
      screenView: (name) => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
      userProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
    }
  : null;
