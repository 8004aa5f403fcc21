/*
 * Reads the push token that the service holds for a user, and posts a new one as a form to the
 * same path.
 */
import { record, text } from './fields';
import { apikey, type Credentials, form, request, write } from './request';

const path = (user: Credentials) => `firebase/users/${user.userId}${apikey(user)}`;

export const pushTokens = {
  read: (user: Credentials) => request({ path: path(user), reply: record({ token: text }) }),
  upload: (user: Credentials, token: string) =>
    write({ method: 'POST', path: path(user), body: form({ token }) }),
};
