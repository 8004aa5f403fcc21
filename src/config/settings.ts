import Constants from 'expo-constants';
import * as v from 'valibot';

import { Settings } from './settingsSchema';

/** The settings that app.config.ts read from the environment when this build was made. */
export const settings = v.parse(Settings, Constants.expoConfig?.extra?.settings ?? {});
