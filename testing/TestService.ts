import { createSandbox } from '../sandbox/app';
import { DEMO_BUYER } from '../sandbox/data/buyers';

/** Every test runs on this Tuesday morning, in the machine's time zone, so that none depends on the hour. */
export const NOW = new Date(2026, 2, 10, 10, 0);
export const TODAY = '2026-03-10';
export const TOMORROW = '2026-03-11';

/** Matched against a call's method and path below "rest/", such as "POST search/chefs2". A text may be any part of it. */
type Match = string | RegExp;

interface SentCall {
  /** Method and path, without the query. */
  name: string;
  query: string;
  body: string;
}

type Responder = (forward: () => Promise<Response>) => Response | Promise<Response>;

export class ConnectionLost extends Error {}

const matches = (match: Match, name: string) =>
  typeof match === 'string' ? name.includes(match) : match.test(name);

/** A fresh sandbox that records its calls. Each override is for the next call that matches. */
export class TestService {
  private readonly sandbox;
  private readonly overrides: { match: Match; respond: Responder; always: boolean }[] = [];
  private readonly sent: SentCall[] = [];

  constructor(now: () => Date) {
    this.sandbox = createSandbox(now);
  }

  get state() {
    return this.sandbox.state;
  }

  /** The sign-in record of the demo buyer. */
  get demoKeys() {
    return {
      phonenumber: DEMO_BUYER.phone,
      userId: DEMO_BUYER.userId,
      isSignup: false,
      key: this.state.settings.key,
    };
  }

  get demoBuyer() {
    const buyer = this.state.buyers.find(({ userId }) => userId === DEMO_BUYER.userId);
    if (!buyer) throw new Error('The demo buyer is gone');
    return buyer;
  }

  kitchen(chefId: number) {
    const kitchen = this.state.kitchens.find((known) => known.chefId === chefId);
    if (!kitchen) throw new Error(`No kitchen ${chefId}`);
    return kitchen;
  }

  calls = (match: Match = '') => this.sent.filter(({ name }) => matches(match, name));

  /** The JSON body of the last call that matches. */
  lastBody = (match: Match): unknown => JSON.parse(this.calls(match).at(-1)?.body ?? 'null');

  override(match: Match, respond: Responder, { always = false } = {}) {
    this.overrides.push({ match, respond, always });
  }

  answer = (match: Match, reply: unknown) => this.override(match, () => Response.json(reply));

  fail = (match: Match, status = 500) => this.override(match, () => new Response(null, { status }));

  /** The call never reaches the service. */
  drop = (match: Match) => this.override(match, () => Promise.reject(new ConnectionLost()));

  /** The service acts on the call, but its reply never arrives. */
  loseReply = (match: Match) =>
    this.override(match, (forward) => forward().then(() => Promise.reject(new ConnectionLost())));

  /** The service acts on the call, but its reply waits for the function that this gives. */
  hold(match: Match): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    this.override(match, async (forward) => (await Promise.all([forward(), released]))[0]);
    return release;
  }

  fetch = async (request: Request): Promise<Response> => {
    const { pathname, search } = new URL(request.url);
    if (!pathname.startsWith('/mealdesk/')) return this.sandbox.app.request(request);

    const name = `${request.method} ${pathname.replace(/^\/mealdesk\/(rest\/)?/, '')}`;
    const body = await request.text();
    this.sent.push({ name, query: search, body });

    const { url, method, headers } = request;
    const forward = async () => this.sandbox.app.request(url, { method, headers, body: body || undefined });
    const override = this.overrides.find(({ match }) => matches(match, name));
    if (override && !override.always) this.overrides.splice(this.overrides.indexOf(override), 1);
    return override ? override.respond(forward) : forward();
  };
}
