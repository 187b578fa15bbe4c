import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoGatewayConfiguration, demoGatewaySecrets } from '../../../server/demo_data/fees';
import { Url } from '../../core/url';
import { standInSession } from '../../testing/stand_in_session';
import { studentfeeRequests, type BillingMap } from './studentfee_requests';

const { signIn, misbehave } = standInSession();
const pathOf = async (key: string) => new URL((await Url.appUrl(key))!.url).pathname;

// A student's row: the fee endpoints' paths carry its role and student id.
beforeEach(() => signIn({ role: 'student', student_id: 501 }));

const billing: BillingMap = { student_id: '501', name: 'n', email: 'e@x', contact_no: '1', address: 'a', fee_month: '2024-03-01', payable_amt: '10', pay_amt: '10' };

describe('fee requests', () => {
  it('never print the provider account the registration brings, though replies are printed in development', async () => {
    const registration = { gateway: [{ status: 'enable', gateway: 'atom', configuration: demoGatewayConfiguration }], online_fee_record: [], result: 1, message: 'ok' };
    misbehave(await pathOf('online-fee-payment-initial'), { kind: 'reply', body: { result: 1, success: [registration] } });
    misbehave(await pathOf('online-fee-payment-status'), { kind: 'reply', body: { result: 1, message: 'Status recorded', success: [{ data: [] }] } });
    const lines: unknown[][] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      // The spies go in before the first request, so nothing it prints is missed.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }

    const replies = await studentfeeRequests.onlineFeePaymentInitial(billing);
    // The configuration did arrive, so its absence from the printed lines cannot come from a lost
    // reply.
    expect(replies?.[0].gateway[0].configuration).toBe(demoGatewayConfiguration);
    // This request uses the posting function that logs its reply, unlike the registration above.
    await studentfeeRequests.onlineFeePaymentStatus({ online_fee_id: '1', payment_id: 'P', gateway: 'atom', pay_status: 'cancel', data: null });

    const printed = JSON.stringify(lines);
    // A field of the outcome's reply body is printed, so body printing is on here.
    expect(printed).toContain('Status recorded');
    for (const secret of demoGatewaySecrets) expect(printed).not.toContain(secret);
  });
});
