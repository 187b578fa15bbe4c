import { describe, expect, it } from 'vitest';
import { ResponseModal } from '../../core/response_modal';
import { seenStates } from '../../testing/seen_states';
import { AuthBloc } from './auth_bloc';
import { AuthChangePasswordEvent, AuthTwoFaSubmitEvent } from './auth_event';
import { AuthChangePasswordState, AuthLoading, AuthTwoFaSubmitState, type AuthState } from './auth_state';
import type { AuthRequests } from './auth_requests';

function blocAnswering(reply: () => Promise<ResponseModal>): AuthBloc {
  // Both submit requests give the same reply, so one helper serves either event; authUser only
  // completes the type, as neither submit event calls it.
  const requests: AuthRequests = {
    authUser: () => Promise.resolve(null),
    authTwoFaAuthanticate: reply,
    authChangePassword: reply,
  };
  return new AuthBloc(requests);
}

async function statesOf(bloc: AuthBloc, run: () => Promise<void>): Promise<AuthState[]> {
  // Has to come before run, so that the loading state is recorded too.
  const seen = seenStates(bloc);
  await run();
  return seen;
}

const submits = [
  ['password change', (bloc: AuthBloc) => bloc.add(new AuthChangePasswordEvent({ old_password: 'a', new_password: 'b', confirm_password: 'b' })), AuthChangePasswordState],
  ['two-factor setting', (bloc: AuthBloc) => bloc.add(new AuthTwoFaSubmitEvent({ two_fa_status: 'yes', password: 'a' })), AuthTwoFaSubmitState],
] as const;

describe.each(submits)('AuthBloc, %s', (_name, send, Result) => {
  // Success needs the number 1: the text "1" fails, yet the server's message is kept either way.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [null, false],
  ])('"result" %j gives success %s with the server message', async (result, success) => {
    const bloc = blocAnswering(() => Promise.resolve(ResponseModal.fromJson({ result, message: 'Said the server' })));
    const states = await statesOf(bloc, () => send(bloc));
    expect(states).toEqual([new AuthLoading(), new Result(success, 'Said the server')]);
  });

  it('turns a failing request into a failure without a message', async () => {
    const bloc = blocAnswering(() => Promise.reject(new Error('offline')));
    expect(await statesOf(bloc, () => send(bloc))).toEqual([new AuthLoading(), new Result(false, null)]);
  });
});
