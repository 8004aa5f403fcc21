/*
 * Holds and hides the native splash screen, with each Expo call run through `attempt`.
 */
import * as SplashScreen from 'expo-splash-screen';

import { attempt } from './log';

export const holdSplashScreen = () => attempt('splash screen', SplashScreen.preventAutoHideAsync);
export const hideSplashScreen = () => attempt('splash screen', SplashScreen.hideAsync);
