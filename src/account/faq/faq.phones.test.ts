/*
 * Checks that the version entry holds exactly the version constant of the platform under test.
 */
import { Platform } from 'react-native';

import { VERSION, VERSION_IOS } from '@/config/AppConstants';

import { FAQ } from './faq';

it("names this platform's version", () => {
  const entry = FAQ.find(({ title }) => title === 'Application Version ');
  expect(entry?.content).toBe(Platform.OS === 'android' ? VERSION : VERSION_IOS);
});
