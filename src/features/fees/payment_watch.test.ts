/*
 * Drives `PaymentWatch` through a scripted web view and a recording launcher, so that page loads,
 * exit answers and app links can be played in a chosen order. The `watch` helper builds and opens
 * a watch and collects its reports, questions and history restores. The cases check which address
 * counts as the return page, that one opening sends at most one report, and what exits and
 * payment-app links do.
 */
import { describe, expect, it } from 'vitest';
import { scriptedWebView } from '../../platform/full_page_web_view';
import { recordingLauncher } from '../../platform/launcher';
import { expectConsoleErrors } from '../../testing/console_errors';
import { PaymentWatch, payStatusOf } from './payment_watch';
import type { OutcomeMap } from './studentfee_requests';

const RETURN = 'https://pay.example/gw/response.php';
const host = {} as HTMLElement;
/**
 * A timer runs after the promise callbacks already queued, so the launcher's answer and what
 * follows from it are done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `answer` is what the exit question will resolve to; `openable` decides whether the launcher
 * accepts an address.
 */
function watch({ answer = true as boolean | undefined, openable = (_url: string): boolean => true } = {}) {
  const webView = scriptedWebView();
  const launcher = recordingLauncher(openable);
  const reports: OutcomeMap[] = [];
  const questions: Array<() => void> = [];
  let pending: ((value: boolean | undefined) => void) | null = null;
  const history = { restored: 0 };
  const paymentWatch = new PaymentWatch(
    { online_fee_id: '7', payment_id: 'PAY7' },
    {
      webView,
      launcher,
      returnUrl: RETURN,
      confirmExit: () =>
        new Promise((resolve) => {
          // Set only when the question is asked, so a null from `pendingAnswer` proves that it was
          // not.
          pending = resolve;
          // The answer waits until the test calls `answerQuestion`, which leaves room to look at
          // the view while the question is open.
          questions.push(() => resolve(answer));
        }),
      report: (outcome) => reports.push(outcome),
      onLoaded: () => undefined,
      restoreHistory: () => void history.restored++,
    },
  );
  // Each test therefore starts with one opened view, which counts towards the history restores.
  paymentWatch.open('https://pay.example/gw/initiate?signed', host);
  const answerQuestion = () => questions.shift()?.();
  return { paymentWatch, webView, launcher, reports, answerQuestion, pendingAnswer: () => pending, history };
}

// Codes match by exact case: "ok" is not "Ok", and both it and an empty code come out as "cancel".
describe('payStatusOf', () => {
  it.each([
    ['Ok', 'success'],
    ['F', 'fail'],
    ['C', 'cancel'],
    ['ok', 'cancel'],
    ['', 'cancel'],
  ])('"%s" is %s', (code, status) => expect(payStatusOf(code)).toBe(status));
});

describe('PaymentWatch', () => {
  it('reports the return page once, with all its parameters, after closing the view', () => {
    const { webView, reports } = watch();
    // The plus sign must arrive as a space, and "309.00" must stay text with its zeros.
    webView.load(`${RETURN}?f_code=Ok&mmp_txn=88&desc=Transaction+successful&amt=309.00`);
    expect(webView.showing).toBe(false);
    webView.load(`${RETURN}?f_code=F`);
    expect(reports).toEqual([
      { online_fee_id: '7', payment_id: 'PAY7', gateway: 'atom', pay_status: 'success', data: { f_code: 'Ok', mmp_txn: '88', desc: 'Transaction successful', amt: '309.00' } },
    ]);
  });

  // Each address carries "/response.php" and a success code but differs from the return page in
  // one respect, so a plain substring match would wrongly report a payment.
  it.each([
    ['another host', 'https://elsewhere.example/gw/response.php?f_code=Ok'],
    ['another port', 'https://pay.example:8443/gw/response.php?f_code=Ok'],
    ['another scheme', 'http://pay.example/gw/response.php?f_code=Ok'],
    ['another path', 'https://pay.example/response.php?f_code=Ok'],
    ['inside a query', 'https://pay.example/gw/help?next=https://pay.example/gw/response.php&f_code=Ok'],
  ])('ignores "/response.php" on %s', (_case, address) => {
    const { webView, reports } = watch();
    webView.load(address);
    expect(reports).toEqual([]);
    expect(webView.showing).toBe(true);
  });

  it('keeps a return page without "f_code" and sends its parameters with a confirmed exit', async () => {
    const { paymentWatch, webView, reports, answerQuestion } = watch({ answer: true });
    // Without "f_code" there is no verdict to report, yet the parameters are kept as the data of a
    // later exit.
    webView.load(`${RETURN}?mer_txn=PAY7`);
    expect(reports).toEqual([]);
    const exit = paymentWatch.exit();
    // Checked before the answer is given: the view must be hidden while the question is open.
    expect(webView.showing).toBe(false);
    answerQuestion();
    await exit;
    expect(reports).toEqual([{ online_fee_id: '7', payment_id: 'PAY7', gateway: 'atom', pay_status: 'cancel', data: { mer_txn: 'PAY7' } }]);
    // The view is closed before the report, so a later return page cannot send a second one.
    webView.load(`${RETURN}?f_code=Ok`);
    expect(reports).toHaveLength(1);
  });

  it('shows the page again and sends nothing when the exit is declined', async () => {
    // A declined exit must undo that hiding, so the payer can go on with the payment.
    const { paymentWatch, webView, reports, answerQuestion } = watch({ answer: false });
    const exit = paymentWatch.exit();
    answerQuestion();
    await exit;
    expect(webView.showing).toBe(true);
    expect(reports).toEqual([]);
  });

  it('neither asks nor sends while a report is out, and starts each opening afresh', async () => {
    const { paymentWatch, webView, reports, pendingAnswer, history } = watch();
    // These parameters must not show up later: the next return page replaces them, so the first
    // report holds "f_code" alone.
    webView.load(`${RETURN}?mer_txn=OLD`);
    webView.load(`${RETURN}?f_code=F`);
    await paymentWatch.exit();
    expect(pendingAnswer()).toBeNull();
    // Opening again lifts the one-report limit, and the second report carries nothing over from
    // the first opening.
    paymentWatch.open('https://pay.example/gw/initiate?signed', host);
    webView.load(`${RETURN}?f_code=C`);
    expect(reports.map((report) => [report.pay_status, report.data])).toEqual([
      ['fail', { f_code: 'F' }],
      ['cancel', { f_code: 'C' }],
    ]);
    // Each closed view gives the browser history back once; with no view open there is nothing to give back.
    expect(history.restored).toBe(2);
    paymentWatch.close();
    expect(history.restored).toBe(2);
  });

  it('hands payment-app links to the launcher and alerts in the page when nothing opens them', async () => {
    const opens = watch({ openable: () => true });
    // The app link sits inside an https address here, and the whole address goes to the launcher
    // unchanged.
    opens.webView.load('https://pay.example/gw/upi?link=upi://pay?pa=x');
    await settle();
    expect(opens.launcher.opened).toEqual(['https://pay.example/gw/upi?link=upi://pay?pa=x']);
    expect(opens.webView.scripts).toEqual([]);

    expectConsoleErrors();
    // When nothing opens the link, the view stays open beneath the alert, so another way to pay
    // can still be chosen.
    const none = watch({ openable: () => false });
    none.webView.load('upi://pay?pa=x&am=309.00');
    await settle();
    expect(none.launcher.opened).toEqual([]);
    expect(none.webView.scripts).toEqual(['alert("Please check if you have UPI app installed or not !!")']);
    expect(none.webView.showing).toBe(true);
  });
});
