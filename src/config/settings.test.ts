/*
 * Checks the settings rules with environments passed in as plain objects, so the real process
 * environment plays no part. The first test ties the schema to .env.example, the tables try bad
 * and plain-HTTP values, and the last builds a full store configuration from the defaults.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { readSettings, Settings, variableOf } from './settingsSchema';

it('lists every setting with its default in .env.example', () => {
  const example = { ...parseEnv(readFileSync('.env.example', 'utf8')) };
  // One-sided: every setting must be in the file, but the file may hold other variables.
  expect(Object.keys(example)).toEqual(expect.arrayContaining(Object.keys(Settings.entries).map(variableOf)));
  expect(readSettings(example)).toEqual(readSettings({}));
});

it.each([
  [{ ZESTARO_BUILD_NUMBER: '1.2' }, 'ZESTARO_BUILD_NUMBER must be a whole number'],
  [{ ZESTARO_SUPPORT_PHONE_2: '12345' }, 'ZESTARO_SUPPORT_PHONE_2 must be a ten-digit mobile number'],
  [
    { ZESTARO_SERVICE_HOST: 'https://food.test/mealdesk/' },
    'ZESTARO_SERVICE_HOST must be a scheme and a host',
  ],
  [{ ZESTARO_SERVICE_HOST: 'http://food.test' }, 'ZESTARO_SERVICE_HOST must use https'],
  [{ ZESTARO_SERVICE_HOST: 'http://localhost.food.test' }, 'ZESTARO_SERVICE_HOST must use https'],
  [{ ZESTARO_BUILD: 'store' }, 'ZESTARO_PAYTM_MERCHANT_ID needs a real value'],
  [
    { ZESTARO_BUILD: 'store', ZESTARO_SUPPORT_EMAIL: 'help@example.com' },
    'ZESTARO_SUPPORT_EMAIL needs a real value',
  ],
  [
    { ZESTARO_BUILD: 'store', ZESTARO_SERVICE_HOST: 'http://127.0.0.1:80' },
    'ZESTARO_SERVICE_HOST needs a real value',
  ],
])('refuses %j', (env, problem) => {
  // A string given to `toThrow` need only be part of the message, which may list other problems
  // too.
  expect(() => readSettings(env)).toThrow(problem);
});

it.each([
  { ZESTARO_SERVICE_HOST: 'http://127.0.0.1:9000' },
  { ZESTARO_SERVICE_HOST: 'http://192.168.1.20:8080', ZESTARO_BUILD: 'development' },
])('takes plain HTTP with %j', (env) => {
  expect(readSettings(env).serviceHost).toBe(env.ZESTARO_SERVICE_HOST);
});

it('takes a store build once nothing is a placeholder', () => {
  // Turns a default into something a store build accepts: a number starting 555 then starts 987,
  // and a bracketed text becomes 7.
  const real = (value: string) =>
    value
      .replace('example.com', 'food.test')
      .replace(/^555/, '987')
      .replace(/^(\[.*|0|PLACEHOLDER|)$/, '7');
  const env = Object.fromEntries(
    Object.entries(readSettings({})).map(([name, value]) => [variableOf(name), real(value)]),
  );
  // Spread after `env`, so these win over whatever `real` made of the two host defaults.
  const hosts = {
    ZESTARO_SERVICE_HOST: 'https://food.test',
    ZESTARO_PICTURE_STORE: 'https://pictures.food.test',
  };
  expect(readSettings({ ...env, ...hosts, ZESTARO_BUILD: 'store' }).build).toBe('store');
});
