/*
 * Builds the root of the app and holds back its first frame until start-up has finished loading
 * fonts and the stored sign-in. One MainContext is created here, filled by startUp and handed to
 * all screens through the provider. The navigation container is tied to navigationRef, the object
 * shared with openRoute's module.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainContext, MainContextProvider } from '@/common/MainContext';
import { navigationRef } from '@/common/openRoute';
import { holdSplashScreen } from '@/platform/splashScreen';
import { SystemDialogs } from '@/platform/SystemDialogs';

import { RootStack } from './RootStack';
import { startUp } from './startUp';

// Runs when the module loads, before any rendering, so that the splash screen covers the time in
// which App draws nothing.
void holdSplashScreen();

export function App() {
  // The function form creates the context on the first render only; a plain value would construct
  // a new one on each render.
  const [context] = useState(() => new MainContext());
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    const started = startUp(context, () => setReady(true));
    // Unmounting can come before start-up has ended, so the clean-up waits for the promise and
    // then stops the listeners. There may be nothing to stop if registering them failed.
    return () => void started.then((stopListening) => stopListening?.());
  }, [context]);

  if (!isReady) return null;
  return (
    <MainContextProvider value={context}>
      <SafeAreaProvider>
        <StatusBar barStyle="dark-content" />
        <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
          <RootStack />
        </NavigationContainer>
        <SystemDialogs />
      </SafeAreaProvider>
    </MainContextProvider>
  );
}
