/*
 * Shows a student's fees for a chosen month and the receipts of earlier payments, in two tabs.
 * Choosing a month stores the date and sends a load event to the bloc; the state that comes back
 * is drawn as the statement, while the last loaded statement feeds the receipts, the totals and
 * the payment check. "Pay Now" runs its checks and then pushes the billing form with the student,
 * the payable text, the percentage and the month. Receipt downloads touch neither the bloc nor the
 * page's state.
 */
import { useState } from 'react';
import { useLastOf, usePageBloc } from '../../bloc';
import { useNavigator } from '../../navigator';
import { textForm } from '../../core/decode';
import { safeFileName } from '../../core/files';
import { Alert } from '../../ui/alert';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { calenderPicker } from '../../ui/calender_picker';
import { alertConfirm } from '../../ui/dialogs';
import { Icon, MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { openWebUrlToFile } from '../../ui/open_file';
import { RadioButton } from '../../ui/radio_button';
import { DefaultTabController, TabBarView } from '../../ui/tabs';
import { billingAmounts } from './billing_amounts';
import type { PaidReceipt } from './fee_records';
import { currentMonth, feeMonthText, monthLabel, nextMonth, pickedMonth, previousMonth, type MonthChange } from './fee_month';
import { StudentPayFee } from './student_pay_fee';
import { StudentfeeBloc } from './studentfee_bloc';
import { StudentFeeInitialLoadEvent } from './studentfee_event';
import { StudentFeeInitialLoadState, StudentfeeLoading } from './studentfee_state';
import './fees.css';

/**
 * The order must match the two children of the tab view below: the first title belongs to the
 * statement, the second to the receipts.
 */
const TABS = ['School Fee', 'Paid Fee History'] as const;
/**
 * Values of the two radio buttons; the group starts at -1, which equals neither, so the reader has
 * to make a choice before paying.
 */
const AGREE = 0;
const DISAGREE = 1;

/** The receipt's file name, only when the id makes one plain name that the download keeps as it is. */
function receiptFileName(receipt: PaidReceipt): string | null {
  // An absent id becomes the empty text and is refused. The id 9 gives "9.pdf", which is accepted
  // if the cleaning function returns it unchanged; an id such as "1..2" is refused before that
  // comparison.
  const id = textForm(receipt.receipt_id, '');
  const name = `${id}.pdf`;
  return id === '' || id.includes('..') || safeFileName(name) !== name ? null : name;
}

async function downloadReceipt(receipt: PaidReceipt): Promise<void> {
  // Only an explicit true goes on, so a dialog closed without an answer counts as "no".
  if ((await alertConfirm('Fee Receipt Download?', 'Are you sure you want to download fee receipt.')) !== true) return;
  const name = receiptFileName(receipt);
  if (name === null) {
    Alert.show('Opps!', 'This receipt cannot be downloaded: its number is not a valid file name.', 'danger');
    return;
  }
  // The id sent with the request takes the same text form as the one in the file name, so a
  // numeric id goes out as text.
  await openWebUrlToFile(name, { id: textForm(receipt.receipt_id, '') });
}

/** The student's fee page: one month's statement with "Pay Now", and the receipts of payments made. */
export default function StudentFee() {
  const navigator = useNavigator();
  // The page opens on today's date, and the first load event below takes its month from it.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [termsChoice, setTermsChoice] = useState(-1);
  const { bloc, state } = usePageBloc(
    () => new StudentfeeBloc(),
    () => new StudentFeeInitialLoadEvent({ fee_month: feeMonthText(selectedDate) }),
  );
  // Receipts and student data stay on screen while the next month loads.
  const statement = useLastOf(state, StudentFeeInitialLoadState);
  // Totals and settings always come from the newest statement: another month's never show.
  const detail = statement?.feesDetail.at(0);
  // Both lists may be empty; the entry is then undefined, and the code below has to cope with a
  // missing detail or setting.
  const setting = statement?.setting.at(0);
  // Only the exact text "disable" switches payment off. A missing setting, or any other value,
  // leaves it on.
  const gatewayOff = setting?.gateway === 'disable';

  // The date and the load event change together, so that the month label and the requested
  // statement stay on the same month. Every month button and the date picker go through here.
  const change = ({ selected, feeMonth }: MonthChange) => {
    setSelectedDate(selected);
    void bloc.add(new StudentFeeInitialLoadEvent({ fee_month: feeMonth }));
  };
  const pick = async () => {
    const day = await calenderPicker();
    // Without a picked day the month stays as it is and nothing is loaded again.
    if (day) change(pickedMonth(day));
  };

  // The button keeps its handler even when it is drawn grey, so every condition is checked here:
  // terms agreed, gateway not disabled, totals present and at least one student record. A press
  // that fails one of them does nothing.
  const payNow = () => {
    const studentData = statement?.studentData ?? [];
    if (termsChoice !== AGREE || gatewayOff || !detail || studentData.length === 0) return;
    // The billing form repeats this calculation with the same two values and falls back to zero
    // amounts on null. Stopping here keeps a statement without usable amounts from opening that
    // form.
    if (billingAmounts(detail.feepayable, setting?.pay_percent ?? null) === null) return;
    void navigator.push(
      <StudentPayFee studentData={studentData} feePayable={detail.feepayable} payPercent={setting?.pay_percent ?? null} feeMonth={feeMonthText(selectedDate)} />,
    );
  };

  // Draws from the current state and not from the last statement, so the fee heads and "Pay Now"
  // vanish while another month loads. A state that is neither loading nor loaded draws nothing.
  const schoolFee = () => {
    if (state instanceof StudentfeeLoading) return <Loading />;
    if (!(state instanceof StudentFeeInitialLoadState)) return null;
    if (state.schoolFee.length === 0) return <p className="fees-empty">Record no found!</p>;
    // The totals use the currency of the detail entry, whereas each fee head above them prints its
    // own.
    const money = (amount: string) => `${detail?.currency ?? ''} ${amount}`;
    return (
      <section className="fees-card" aria-label="Fee statement">
        <ul className="fees-heads">
          {state.schoolFee.map((head, index) => (
            <li key={`${head.fee_id}-${index}`} className="fees-head">
              <div className="fees-head-name">
                <strong>{head.fee_name}</strong>
                <span>{head.fee_instalment}</span>
              </div>
              <span className="fees-head-amount">{`${head.currency} ${head.fee_amt}`}</span>
            </li>
          ))}
        </ul>
        {detail && (
          <dl className="fees-totals">
            {detail.subtotal !== detail.feepayable && (
              <>
                <div><dt>Subtotal</dt><dd>{money(detail.subtotal)}</dd></div>
                <div><dt>Concession</dt><dd>{money(detail.concessiontotal)}</dd></div>
              </>
            )}
            <div className="fees-total-payable"><dt>Total Payable Amount</dt><dd>{money(detail.feepayable)}</dd></div>
          </dl>
        )}
        <h2 className="fees-disclaimer">Disclaimer</h2>
        <p>Kindly read Terms and Condition for Payment of fee before proceeding to make payment.</p>
        <p>Clicking on Agree will imply your acceptance of these Terms and Conditions.</p>
        <div className="fees-terms" role="radiogroup" aria-label="Terms and Conditions">
          <RadioButton groupValue={termsChoice} onChanged={setTermsChoice} text="Agree" value={AGREE} />
          <RadioButton groupValue={termsChoice} onChanged={setTermsChoice} text="Disagree" value={DISAGREE} />
        </div>
        {gatewayOff && <p className="fees-gateway-off">Online fee payment services are not available in school!</p>}
        <Button
          text="Pay Now"
          icon={<Icon family="solid" code={0xe1bc} />}
          backgroundColor={termsChoice === AGREE ? 'var(--ui-purple)' : 'var(--ui-grey-300)'}
          foregroundColor={termsChoice === AGREE ? 'var(--ui-white)' : 'var(--ui-grey-600)'}
          onPressed={payNow}
        />
      </section>
    );
  };

  // Taken from the last loaded statement, unlike the fee tab, so changing the month does not empty
  // this list while the reply is awaited.
  const receipts = statement?.paidReceipt ?? [];
  return (
    <DefaultTabController length={TABS.length}>
      <AppBars title="Fees" tabList={TABS} />
      <AppBody>
        <TabBarView>
          {[
            <div key="fee">
              <nav className="fees-month-bar" aria-label="Month">
                <button type="button" className="fees-flipped" aria-label="Previous month" onClick={() => change(previousMonth(selectedDate))}>
                  <MaterialIcon name="arrow_forward_ios" />
                </button>
                <button type="button" className="fees-month-label" aria-label={`Pick a month: ${monthLabel(selectedDate)}`} onClick={() => void pick()}>
                  {monthLabel(selectedDate)}
                </button>
                <button type="button" aria-label="Next month" onClick={() => change(nextMonth(selectedDate))}>
                  <MaterialIcon name="arrow_forward_ios" />
                </button>
                <button type="button" className="fees-month-restore" aria-label="Current month" onClick={() => change(currentMonth())}>
                  <MaterialIcon name="refresh" />
                </button>
              </nav>
              {schoolFee()}
            </div>,
            <div key="paid">
              {receipts.length === 0 ? (
                <p className="fees-empty">No record found!</p>
              ) : (
                <ul className="fees-receipts">
                  {receipts.map((receipt, index) => (
                    <li key={index} className="fees-receipt">
                      <Icon family="solid" code={0xf543} size={28} />
                      <dl>
                        <div><dt>Receipt :</dt><dd>{receipt.receipt_no ?? ''}</dd></div>
                        <div><dt>Payment Mode :</dt><dd>{receipt.paymode ?? ''}</dd></div>
                        <div><dt>Receipt Date :</dt><dd>{receipt.receipt_date ?? ''}</dd></div>
                      </dl>
                      <span className="fees-receipt-paid">{receipt.fee_paid ?? ''}</span>
                      <button type="button" aria-label={`Download receipt ${receipt.receipt_no ?? ''}`} onClick={() => void downloadReceipt(receipt)}>
                        <Icon family="solid" code={0xf019} />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>,
          ]}
        </TabBarView>
      </AppBody>
    </DefaultTabController>
  );
}
