/*
 * Takes the payer's details and an amount for one month's fee and registers the payment before the
 * gateway page opens. The typed text lives in controllers made once per mount; "Process" validates
 * them, asks for confirmation and sends a billing event built from them. The answer comes back as
 * the bloc's state: loading covers the form, an accepted registration pushes the gateway page from
 * an effect, and a refusal shows its message until "Back" returns to the form.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../bloc';
import { useNavigator } from '../../navigator';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { alertConfirm } from '../../ui/dialogs';
import { FadeInImage } from '../../ui/fade_in_image';
import { Form, useForm } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { lable } from '../../ui/lable';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { requiredText } from '../../ui/validators';
import { billingAmounts, isEmail, payAmountError } from './billing_amounts';
import type { StudentDatum } from './fee_records';
import { PaymentGateway } from './payment_gateway';
import { StudentfeeBloc } from './studentfee_bloc';
import { StudentFeeBillingProcessEvent } from './studentfee_event';
import type { BillingMap } from './studentfee_requests';
import { StudentFeeBillingProcessState, StudentfeeLoading } from './studentfee_state';
import './fees.css';

/**
 * Only the first student record is used; with an empty list the form starts blank and the student
 * id is sent as the empty text.
 */
export interface StudentPayFeeProps {
  studentData: readonly StudentDatum[];
  /** As the statement shows it, "," separators and all. */
  feePayable: string;
  /**
   * Null when the statement came without a setting.
   */
  payPercent: string | null;
  /** "yyyy-MM-dd". */
  feeMonth: string;
}

/** The billing fields, each starting with the student's value. */
function billingFields(student: StudentDatum | undefined) {
  // Null and undefined both start as the empty text, so a student without an e-mail gets an empty
  // field and not the word "null".
  return {
    name: new TextController(student?.student_name ?? ''),
    email: new TextController(student?.email_id ?? ''),
    contact_no: new TextController(student?.contact_no ?? ''),
    address: new TextController(student?.address ?? ''),
  };
}

/**
 * An absent photo is decoded as the text "null", not as a null value, so that text has to be
 * turned back into null before it is used as an address.
 */
const photoOf = (student: StudentDatum | undefined): string | null => (student && student.profile !== 'null' ? student.profile : null);

/** The billing form: the payer's details and the amount, registered with the school's server on "Process". */
export function StudentPayFee({ studentData, feePayable, payPercent, feeMonth }: StudentPayFeeProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new StudentfeeBloc());
  const state = useBlocState(bloc);
  const form = useForm();
  const student = studentData.at(0);
  // Worked out once, on the first draw; later changes of the props do not alter the amounts. The
  // zeros stand in when the statement's texts give no usable amounts.
  const [{ payableAmount, minimumAmount }] = useState(() => billingAmounts(feePayable, payPercent) ?? { payableAmount: 0, minimumAmount: 0 });
  // Kept in state so that the same controllers survive each redraw; new ones would throw away what
  // the payer has typed.
  const [fields] = useState(() => billingFields(student));
  // Starts at the full payable amount; the payer may lower it, and the validator checks the new
  // text against the minimum.
  const [amount] = useState(() => new TextController(String(payableAmount)));

  // One gateway page per accepted registration, however often the form draws meanwhile.
  useEffect(() => {
    // A registration whose result is not accepted pushes nothing here and is shown as a refusal
    // below.
    if (state instanceof StudentFeeBillingProcessState && state.result) void navigator.push(<PaymentGateway replies={state.replies} />);
  }, [state, navigator]);

  // Reads the controllers at the moment of the call. The amount owed comes from the calculation
  // and the amount to pay from the field, so the two can differ in a part payment.
  const billingMap = (): BillingMap => ({
    student_id: student?.student_id ?? '',
    name: fields.name.text,
    email: fields.email.text,
    contact_no: fields.contact_no.text,
    address: fields.address.text,
    fee_month: feeMonth,
    payable_amt: String(payableAmount),
    pay_amt: amount.text,
  });

  // The bloc still holds the refused state after "Back", so this separate flag is what takes the
  // message off the screen.
  const [showsRefusal, setShowsRefusal] = useState(false);

  // The order matters: invalid input never reaches the confirmation, and nothing is sent without
  // an explicit yes.
  const process = async () => {
    log.body('billing form', billingMap());
    if (!form.validate()) return;
    if ((await alertConfirm('Process Confirmation?', 'Are you sure want to proceed to the payment gateway ?')) !== true) return;
    form.save();
    // Built after the confirmation and the save, so the event carries the fields as they are then.
    const body = billingMap();
    // Raised again for each attempt; otherwise a second refusal would stay hidden after an earlier
    // "Back".
    setShowsRefusal(true);
    void bloc.add(new StudentFeeBillingProcessEvent(body));
    log.body('billing form', body);
  };

  // The form stays drawn under the loading view and a refusal, so "Back" finds it as it was left.
  const busy = state instanceof StudentfeeLoading;
  // Needs both the flag and a refused reply as the current state, so a loading state or an
  // accepted reply shows no message.
  const refusal = showsRefusal && state instanceof StudentFeeBillingProcessState && !state.result ? state : null;
  // While a reply is awaited or a refusal is shown, the button gets no handler, so the same form
  // cannot be sent a second time from there.
  return (
    <Page onProcess={busy || refusal ? undefined : () => void process()}>
      {busy && <Loading />}
      {refusal && <Message success={false} message={refusal.message} onBack={() => setShowsRefusal(false)} />}
      <div hidden={busy || refusal !== null}>
        <Form form={form} className="fees-form">
          <section className="fees-student" aria-label="Student">
            <FadeInImage url={photoOf(student)} size={72} />
            <dl className="fees-student-rows">
              {(
                [
                  ['Admission No.', student?.admission_no],
                  ['Class/Course', student?.course],
                  ['Student Name', student?.student_name],
                ] as const
              ).map(([label, value]) => (
                <div key={label}>
                  <dt>{label}</dt>
                  <dd>: {value ?? ''}</dd>
                </div>
              ))}
            </dl>
          </section>
          {lable('Billing Information')}
          <TF controller={fields.name} label="Student Name :" hint="Enter Student Name" validator={requiredText('Enter Student Full Name')} />
          <TF
            controller={fields.email}
            label="Email Id :"
            hint="Enter Email Id"
            keyboardType="email"
            validator={(text) => (isEmail(text) ? null : 'Enter a valid email address')}
          />
          <TF controller={fields.contact_no} label="Contact No. :" hint="Enter Contact Number" keyboardType="phone" validator={requiredText('Enter Contact Number')} />
          <TF controller={fields.address} label="Address :" hint="Enter Address" minLines={2} maxLines={6} validator={requiredText('Enter Address')} />
          {lable('Payment')}
          <TF controller={amount} label="Pay Amount :" hint="Enter amount" keyboardType="number" validator={(text) => payAmountError(text, minimumAmount)} />
          <p className="fees-secure">100% secure transactions (256 bit encryption)</p>
        </Form>
      </div>
    </Page>
  );
}

/**
 * Keeps the title bar and the "Process" button in place whatever the body shows.
 */
function Page({ onProcess, children }: { onProcess?: () => void; children: ReactNode }) {
  return (
    <>
      <AppBars title="Online Fee Payment" />
      <AppBody>{children}</AppBody>
      <BottomActionBtn text="Process" icon={<MaterialIcon name="arrow_forward_ios" />} onPressed={onProcess} />
    </>
  );
}
