import * as v from 'valibot';

import { INTERNAL_SERVER_ERROR, NETWORK_ERROR, SERVER_URL, SUCCESS } from '@/config/AppConstants';
import { log } from '@/platform/log';

import type { Id } from './fields';

export type Failure =
  | { kind: 'notOk'; status: number }
  | { kind: 'wrongShape' }
  | { kind: 'refused'; message: string }
  /** No connection, or a body that is not JSON. */
  | { kind: 'noAnswer' };
export type Outcome<Reply> = { kind: 'ok'; reply: Reply } | Failure;

/** Who a signed-in call is made for. */
export interface Credentials {
  userId: Id | null;
  key?: string | null;
}

interface Body {
  type: string;
  text?: string;
}

interface Call<Schema> {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Below "rest/", with its query. Values go in as they are: the service expects no encoding. */
  path: string;
  /** The place-search relay stands beside "rest/", not below it. */
  outsideRest?: boolean;
  /** A call without a body still names a type, JSON unless said; null sends no headers at all. */
  body?: Body | null;
  reply: Schema;
  /** The JSON that an OK answer without a body stands for. Unless said, it is no answer. */
  whenEmpty?: string;
  /** For a write: the `message` that means success. Any other is a refusal. */
  accepts?: (message: string) => boolean;
}

export const json = (record: unknown): Body => ({ type: 'application/json', text: JSON.stringify(record) });
export const plainText = (text: string): Body => ({ type: 'text/plain', text });
export const form = (fields: Record<string, string | null> = {}): Body => ({
  type: 'application/x-www-form-urlencoded',
  text:
    Object.entries(fields)
      .flatMap(([name, value]) => (value === null ? [] : `${name}=${value}`))
      .join('&') || undefined,
});

export const apikey = ({ key }: Credentials) => `?apikey=${key}`;

export const MessageResponse = v.object({ message: v.pipe(v.string(), v.nonEmpty()) });

export const is =
  (...expected: string[]) =>
  (message: string) =>
    expected.includes(message);

function judge<Schema extends v.GenericSchema>(
  answer: unknown,
  { reply, accepts }: Call<Schema>,
): Outcome<v.InferOutput<Schema>> {
  if (accepts) {
    if (!v.is(MessageResponse, answer)) return { kind: 'wrongShape' };
    if (!accepts(answer.message)) return { kind: 'refused', message: answer.message };
  }
  const result = v.safeParse(reply, answer);
  return result.success ? { kind: 'ok', reply: result.output } : { kind: 'wrongShape' };
}

/** Forms every call to the service. It never throws, retries or times out. */
export async function request<Schema extends v.GenericSchema>(
  call: Call<Schema>,
): Promise<Outcome<v.InferOutput<Schema>>> {
  const { method = 'GET', body = { type: 'application/json' } } = call;
  const path = call.outsideRest ? call.path : `rest/${call.path}`;
  const name = `${method} ${path}`;
  try {
    const response = await fetch(`${SERVER_URL}${path}`, {
      method,
      headers: body ? { Accept: 'application/json', 'Content-Type': body.type } : undefined,
      body: body?.text,
    });
    if (!response.ok) {
      log.info(`${name} answered ${response.status}`);
      return { kind: 'notOk', status: response.status };
    }
    const outcome = judge(JSON.parse((await response.text()) || (call.whenEmpty ?? '')), call);
    log.info(`${name} ${outcome.kind}`);
    return outcome;
  } catch (error) {
    // Only the kind of error: a parser's message quotes the body, which may hold a key or a password.
    log.error(`${name} failed`, error instanceof Error ? error.name : 'unknown error');
    return { kind: 'noAnswer' };
  }
}

/** A write that answers only a `message`: "Success" unless the call accepts another. */
export const write = (call: Omit<Call<never>, 'reply'>) =>
  request({ accepts: is(SUCCESS), ...call, reply: MessageResponse });

/** What to show where the service's own refusals are not for the buyer's eyes. */
export const faultText = (failure: Failure) =>
  failure.kind === 'noAnswer' ? NETWORK_ERROR : INTERNAL_SERVER_ERROR;

/** What to show by default: a refusal as it came, else the text of the fault. */
export const failureText = (failure: Failure) =>
  failure.kind === 'refused' ? failure.message : faultText(failure);
