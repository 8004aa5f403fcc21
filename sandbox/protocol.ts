// The checks that make the sandbox strict: a call that passes them has spoken the service's protocol.
import { type Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import * as v from 'valibot';

import type { Buyer, Kitchen } from './records';
import type { State } from './state';

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

export const SUCCESS = { message: 'Success' };

export const Day = v.pipe(v.string(), v.isoDate());
export const Phone = v.pipe(v.string(), v.regex(/^[4-9]\d{9}$/));
/** "9:30:00"; a slot that ends at midnight ends at 24:00:00. */
export const SlotTime = v.pipe(v.string(), v.regex(/^(1?\d|2[0-4]):[0-5]\d:00$/));
export const Hour = v.pipe(v.string(), v.regex(/^(1?\d|2[0-3]):00:00$/));

/** The caller broke the protocol. */
export function refuse(message: string, status: 400 | 401 | 404 | 415 = 400): never {
  throw new HTTPException(status, { message });
}

function check<Schema extends v.GenericSchema>(schema: Schema, value: unknown): v.InferOutput<Schema> {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : refuse(v.summarize(result.issues));
}

/** One call to the service. */
export class Call {
  constructor(
    private readonly http: Context,
    readonly state: State,
    /** The body as it came. */
    readonly text: string,
  ) {}

  param = (name: string) => this.http.req.param(name) ?? refuse(`no ${name} in the path`);
  id = (name: string) => Number(check(v.pipe(v.string(), v.digits()), this.param(name)));
  query = (name: string) => this.http.req.query(name);
  /** Where the caller reached the sandbox, for links back to it. */
  get origin() {
    return new URL(this.http.req.url).origin;
  }

  json = <Schema extends v.GenericSchema>(schema: Schema) =>
    check(schema, check(v.pipe(v.string(), v.parseJson()), this.text));

  /** The values are not decoded: the app encodes only the password. */
  form<Entries extends v.ObjectEntries>(entries: Entries) {
    const pairs = this.text.split('&').map((pair) => pair.split(/=(.*)/s, 2));
    return check(v.strictObject(entries), Object.fromEntries(pairs));
  }

  /** The buyer whose key the call carries, or else whom its path names. When it has both they must agree. */
  get buyer(): Buyer {
    const key = this.query('apikey');
    const userId = this.http.req.param('userId');
    const buyer = this.state.buyers.find((known) =>
      key === undefined ? `${known.userId}` === userId : known.key === key,
    );
    return buyer && (userId ?? `${buyer.userId}`) === `${buyer.userId}`
      ? buyer
      : refuse('wrong user or key', 401);
  }

  /** The buyer whom the path names, or null on a guest's path. */
  get buyerOrGuest(): Buyer | null {
    return this.http.req.param('userId') === undefined ? null : this.buyer;
  }

  get kitchen(): Kitchen {
    return findKitchen(this.state, this.id('chefId'));
  }
}

export const findKitchen = (state: State, chefId: number) =>
  state.kitchens.find((kitchen) => kitchen.chefId === chefId) ?? refuse('no such chef', 404);

export const findDish = (kitchen: Kitchen, menuId: number) =>
  kitchen.dishes.find((dish) => dish.menuId === menuId) ?? refuse('no such dish', 404);

interface Terms {
  /** The call carries `apikey`. One that does not must not. */
  key?: boolean;
  /** The Content-Type, JSON unless said; null for the relays, which get no headers of the app's. */
  type?: string | null;
  /** The call has a body. One that does not must not. */
  body?: boolean;
}

/** Gives the reply, which is sent as JSON, or a whole response. */
type Handler = (call: Call) => unknown;

/** Declares a call by its method and path below "rest/": route('GET users/:userId/favorites', {}, handler). */
export type Route = (call: string, terms: Terms, handler: Handler) => void;

export function serveCalls(state: State, resources: ((route: Route) => void)[]): Hono {
  const rest = new Hono();

  const route: Route = (signature, { key = false, type = JSON_TYPE, body = false }, handler) => {
    const [method = '', path] = signature.split(' ');
    rest.on(method, `/${path}`, async (http) => {
      const call = new Call(http, state, await http.req.text());
      if ((http.req.header('Content-Type') ?? null) !== type) refuse(`Content-Type must be ${type}`, 415);
      if (type !== null && http.req.header('Accept') !== JSON_TYPE)
        refuse(`Accept must be ${JSON_TYPE}`, 415);
      if ((call.text !== '') !== body) refuse(body ? 'a body is missing' : 'this call has no body');
      if ((call.query('apikey') !== undefined) !== key)
        refuse(key ? 'the key is missing' : 'this call has no key', 401);
      // Reading the buyer checks the key, also for a handler that has no use for the buyer.
      if (key) void call.buyer;

      const reply = handler(call);
      return reply instanceof Response ? reply : Response.json(reply);
    });
  };

  for (const declare of resources) declare(route);
  return rest;
}
