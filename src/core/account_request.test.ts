/*
 * Pins what the JSON-style and form-style requests answer to good, refused and failed replies,
 * running the same cases over both styles where they agree. `session` plays the server: a case
 * signs in, makes one path misbehave and then sends its request. `console.error` is silenced and
 * recorded, so a case can check what was logged as well as what was answered.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Misbehaviour } from '../../server';
import { standInSession } from '../testing/stand_in_session';
import { formRead, formReply, formSuccessList, sending, type FormReading } from './form_requests';
import { formPost } from './http';
import { postForReply, successList } from './json_requests';
import { EMPTY_REPLY, ResponseModal } from './response_modal';
import { Url } from './url';

const session = standInSession();
/**
 * `misbehave` goes by path, not by key, so the path is taken from the endpoint table. `appUrl` can
 * answer null, so the `!` holds only after `signIn` and for a key in the table.
 */
const pathOf = async (key: string) => new URL((await Url.appUrl(key))!.url).pathname;
const asIs = (element: unknown) => element;
const rows = [{ id: 1 }, { id: 2 }];
const listReply = (status = 200): Misbehaviour => ({ kind: 'reply', status, body: { result: 1, success: rows } });
let errors: MockInstance<(...lines: unknown[]) => void>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
/**
 * Only the first argument of each call is kept, the line itself; an error object logged after it
 * is not compared.
 */
const errorLines = () => errors.mock.calls.map((call) => String(call[0]));

// The JSON style on a JSON list key, the form style on a form list key.
const styles = [
  ['JSON style', 'student-list', (key: string) => successList(key, asIs, {})],
  ['form style', 'student-notice', (key: string) => formSuccessList(key, asIs)],
] as const;

describe.each(styles)('the %s', (_style, key, load) => {
  it('sends nothing without an account, nor for a key outside the table', async () => {
    // The order matters: this call has no account yet, while the one after `signIn` has an account
    // but an unknown key. Neither counts as a failure, so the log must stay empty too.
    expect(await load(key)).toBeNull();
    await session.signIn();
    expect(await load(`${key}-x`)).toBeNull();
    expect(session.standIns().requests.all).toEqual([]);
    expect(errorLines()).toEqual([]);
  });

  it('answers the "success" rows of a 200 reply, in reply order', async () => {
    await session.signIn();
    session.misbehave(await pathOf(key), listReply());
    expect(await load(key)).toEqual(rows);
  });
});

describe('the JSON style', () => {
  // Status 201 is refused even though its body holds good rows. A refused status is logged with
  // its number, whereas a body that cannot be parsed ends as `failed`.
  it.each<[string, Misbehaviour, string]>([
    ['status 201', listReply(201), 'student-list answered 201'],
    ['status 500', { kind: 'status', status: 500 }, 'student-list answered 500'],
    ['a reply that is not JSON', { kind: 'html' }, 'student-list failed'],
  ])('answers null for %s and logs it', async (_case, how, line) => {
    await session.signIn();
    session.misbehave(await pathOf('student-list'), how);
    expect(await successList('student-list', asIs, {})).toBeNull();
    expect(errorLines()).toEqual([line]);
  });
});

describe('the form style', () => {
  const notices = (reading: FormReading) => formRead('student-notice', sending(formPost, null), asIs, reading);

  // By default only status 200 counts, and 201 gives null without a log line. With `anyAccepted`
  // the 201 passes, and since `asIs` is given the reply's body here, the answer is the whole body
  // and not just its rows. `silent` drops the log line but not the null.
  it.each<[string, Misbehaviour, FormReading, unknown, string[]]>([
    ['status 404, which the client refuses', { kind: 'status', status: 404 }, {}, null, ['student-notice failed']],
    ['status 201', listReply(201), {}, null, []],
    ['status 201 where any accepted status counts', listReply(201), { anyAccepted: true }, { result: 1, success: rows }, []],
    ['status 500 where failures are silent', { kind: 'status', status: 500 }, { silent: true }, null, []],
  ])('answers %s', async (_case, how, reading, answer, lines) => {
    await session.signIn();
    session.misbehave('/api/v1/student-notice', how);
    expect(await notices(reading)).toEqual(answer);
    expect(errorLines()).toEqual(lines);
  });
});

describe.each([
  ['JSON', 'student-remove', (key: string) => postForReply(key, { student_id: 1, status: 'inactive' })],
  ['form', 'homework-remove', (key: string) => formReply(key, sending(formPost, { hw_id: '1' }))],
] as const)('a %s-style write', (_style, key, write) => {
  it('answers the whole reply of status 200, and the empty reply when it fails', async () => {
    await session.signIn();
    const path = await pathOf(key);
    session.misbehave(path, { kind: 'reply', body: { result: 1, message: 'Saved', success: null } });
    // The expected reply leaves out `success` although the body sends it as null: a missing and a
    // null `success` read as the same reply.
    expect(await write(key)).toEqual(ResponseModal.fromJson({ result: 1, message: 'Saved' }));
    session.misbehave(path, { kind: 'status', status: 500 });
    // A failed write answers `EMPTY_REPLY`, not null as the list requests do.
    expect(await write(key)).toEqual(EMPTY_REPLY);
  });
});
