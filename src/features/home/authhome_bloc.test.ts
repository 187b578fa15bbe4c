/*
 * Drives AuthhomeBloc one event at a time against a simulated server session and compares the
 * states it emits. Each case goes through statesOf, which returns those states in order, so a
 * LoadingState has to come before the result. The session decides what the bloc meets: no account,
 * a signed-in one, or a session-change endpoint told to answer in an unusual way.
 */
import { describe, expect, it } from 'vitest';
import type { Misbehaviour } from '../../../server';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { standInSession } from '../../testing/stand_in_session';
import { AuthhomeBloc } from './authhome_bloc';
import { AuthHomeInitialEvent, AuthSessionChangeEvent } from './authhome_event';
import { AuthhomeInitialState, AuthSessionChangeState, LoadingState } from './authhome_state';

const session = standInSession();
const SESSION_CHANGE = '/api/v1/auth-session-change';

/**
 * The recorder is attached before the event is added, so the first LoadingState is caught.
 * Awaiting add lets the handler finish its request before the bloc is closed. The bloc's starting
 * AuthhomeInitial does not appear in the list.
 */
async function statesOf(event: AuthHomeInitialEvent | AuthSessionChangeEvent) {
  const bloc = new AuthhomeBloc();
  const seen = seenStates(bloc);
  await bloc.add(event);
  bloc.close();
  return seen;
}

describe('AuthhomeBloc', () => {
  it('loads the "success" object of the home reply, and nothing without an account', async () => {
    expect(await statesOf(new AuthHomeInitialEvent())).toEqual([new LoadingState(), new AuthhomeInitialState(null)]);
    await session.signIn();
    const [, loaded] = await statesOf(new AuthHomeInitialEvent());
    expect((loaded as AuthhomeInitialState).data).toHaveProperty('auth');
  });

  // The home page counts the text "1" as success too, so the state keeps "result" as text.
  it.each<[string, Misbehaviour, AuthSessionChangeState]>([
    ['"result" 1', { kind: 'reply', body: { result: 1, message: 'Changed' } }, new AuthSessionChangeState('1', 'Changed')],
    ['"result" as the text 1, without a message', { kind: 'reply', body: { result: '1' } }, new AuthSessionChangeState('1', '')],
    ['"result" 0', { kind: 'reply', body: { result: 0, message: 'No such year' } }, new AuthSessionChangeState('0', 'No such year')],
    ['status 500', { kind: 'status', status: 500 }, new AuthSessionChangeState()],
    ['a reply of null', { kind: 'reply', body: null }, new AuthSessionChangeState()],
  ])('turns a session change answered with %s into its state', async (_case, how, state) => {
    // A failed status is logged; a reply of any shape is read.
    if (how.kind === 'status') expectConsoleErrors();
    await session.signIn();
    session.misbehave(SESSION_CHANGE, how);
    expect(await statesOf(new AuthSessionChangeEvent({ academic_id: '3', financial_id: '4' }))).toEqual([new LoadingState(), state]);
    // This holds for the failing rows too: the chosen ids go out once and unchanged, whatever the
    // answer.
    expect(session.standIns().requests.to(SESSION_CHANGE).map((sent) => sent.json)).toEqual([{ academic_id: '3', financial_id: '4' }]);
  });
});
