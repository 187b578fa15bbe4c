import { STATUS_CODES } from 'node:http';
import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import type { AccountBook, SchoolAccount } from './accounts';
import type { Endpoint, EndpointReply } from './endpoint';
import { HTML_PAGE, isAccepted, MALFORMED_JSON, SLOW_REPLY_MS, withWrongTypes, type Misbehaviour } from './misbehave';
import { readRequest, type ReadRequest, type RequestLog } from './requests';

/** What the stand-ins of one start share: the request record and the misbehaviour switches. */
export interface StandInShared {
  readonly requests: RequestLog;
  readonly misbehaviours: ReadonlyMap<string, Misbehaviour>;
}

type StandInEnv = { Bindings: HttpBindings; Variables: { read: ReadRequest } };

// Path segments that name the account; a token may only reach its own account's paths.
const ACCOUNT_PARAMS = ['user_id', 'student_id', 'role'] as const;

/**
 * A stand-in server: CORS on everything, JSON replies, every request recorded, the
 * misbehaviour switches applied per path, and the bearer token checked where an endpoint
 * needs one (401 for a token this stand-in did not issue).
 */
export function standInApp(
  server: string,
  endpoints: readonly Endpoint[],
  shared: StandInShared,
  accounts?: AccountBook,
): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'authorization', 'Content-Type'],
    }),
  );
  app.use('*', async (c, next) => {
    const read = await readRequest(server, c.req.raw);
    shared.requests.add(read.received);
    c.set('read', read);
    const how = shared.misbehaviours.get(c.req.path);
    if (how?.kind === 'slow') await new Promise((done) => setTimeout(done, how.ms ?? SLOW_REPLY_MS));
    const early = how && earlyReply(c, how);
    return early ?? next();
  });
  for (const endpoint of endpoints) {
    app.on(endpoint.method, endpoint.path, async (c) => {
      const how = shared.misbehaviours.get(c.req.path);
      const account = endpoint.public || !accounts ? null : accounts.fromHeader(c.req.header('authorization'));
      if (account === undefined) return json(c, { body: { message: 'Unauthenticated.' }, status: 401 });
      if (account && !ownsPath(account, c.req.param())) return json(c, { body: { message: 'Forbidden.' }, status: 403 });
      const { received, uploads } = c.get('read');
      const reply = await endpoint.handle({ params: c.req.param(), received, uploads, account });
      return json(c, afterwards(reply, how));
    });
  }
  app.notFound((c) => json(c, { body: { message: 'Not Found' }, status: 404 }));
  return app;
}

/** A misbehaviour that answers in place of the endpoint, or undefined to go on. */
function earlyReply(c: Context<StandInEnv>, how: Misbehaviour): Response | Promise<Response> | undefined {
  switch (how.kind) {
    case 'refuse':
      c.env.incoming.socket.destroy();
      // The connection is gone; this reply is never written.
      return new Promise<Response>(() => {});
    case 'status':
      return isAccepted(how.status) ? undefined : json(c, { body: { message: STATUS_CODES[how.status] ?? 'Error' }, status: how.status });
    case 'malformed-json':
      return c.body(MALFORMED_JSON, 200, { 'Content-Type': 'application/json' });
    case 'html':
      return c.html(HTML_PAGE, 200);
    case 'reply':
      return json(c, { body: how.body, status: how.status ?? 200 });
    default:
      return undefined;
  }
}

function afterwards(reply: EndpointReply, how: Misbehaviour | undefined): EndpointReply {
  if (how?.kind === 'wrong-types') return { ...reply, body: withWrongTypes(reply.body) };
  if (how?.kind === 'rewrite') return { ...reply, body: how.rewrite(reply.body) };
  if (how?.kind === 'status') return { ...reply, status: how.status };
  return reply;
}

function ownsPath(account: SchoolAccount, params: Readonly<Record<string, string>>): boolean {
  return ACCOUNT_PARAMS.every((name) => params[name] === undefined || params[name] === String(account[name]));
}

function json(c: Context<StandInEnv>, reply: EndpointReply): Response {
  if (reply.file) return c.body(reply.file.bytes, (reply.status ?? 200) as 200, { 'Content-Type': reply.file.type });
  return c.body(JSON.stringify(reply.body), (reply.status ?? 200) as 200, { 'Content-Type': 'application/json' });
}
