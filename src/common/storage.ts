import * as v from 'valibot';

import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { attempt } from '@/platform/log';
import { code, flag, id, orNull, record } from '@/service/fields';

export const UserKeys = record({
  phonenumber: orNull(code),
  /** Set exactly while a user is signed in. */
  userId: orNull(id),
  /** The number had no account: a new user is signing up. */
  isSignup: flag,
  key: v.nullish(v.string()),
});
export type UserKeys = v.InferOutput<typeof UserKeys>;

// The sign-in record holds the user's key, so it lives in the credential store. A failure is only logged.
type SecretName = 'userToken';

export const storeItem = (name: SecretName, value: UserKeys) =>
  attempt(`store ${name}`, () => credentialStore.set(name, JSON.stringify(value)));

export async function removeItem(name: SecretName) {
  await attempt(`remove ${name}`, () => credentialStore.remove(name));
  await attempt(`remove ${name}`, () => keyValueStore.remove(name));
}

async function moveFromPlainStore(name: SecretName) {
  const text = await keyValueStore.get(name);
  if (text === null) return null;
  await credentialStore.set(name, text);
  await keyValueStore.remove(name);
  return text;
}

export function retrieveItem(name: SecretName): Promise<UserKeys | undefined> {
  return attempt(`retrieve ${name}`, async () => {
    const text = (await credentialStore.get(name)) ?? (await moveFromPlainStore(name));
    if (!text) return undefined;

    const result = v.safeParse(v.pipe(v.string(), v.parseJson(), UserKeys), text);
    // Not the parser's own error, which quotes the text.
    if (!result.success) throw new Error('the stored record is damaged');
    return result.output;
  });
}
