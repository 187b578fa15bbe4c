/*
 * Shows how an online payment ended, either with the server's verdict or with a notice that no
 * verdict has come yet. Both views keep no state of their own: what they show comes from their
 * props, and their buttons only call back to the parent, which navigates, starts the payment again
 * or resends the report.
 */
import { useEffect } from 'react';
import { log } from '../../base/log';
import { Button } from '../../ui/button';
import { MaterialIcon } from '../../ui/icon';
import type { PaymentStatusDatum } from './payment_records';
import { detailRows } from './status_rows';
import './fees.css';

export interface GatewayStatusProps {
  /** The server's verdict: "success", "cancel", "fail" or another text. */
  status: string;
  /**
   * Serves both "Done" and "Go Back", so the parent has to tell a success from a failure itself.
   */
  onLeave: () => void;
  onRetry: () => void;
  /**
   * Only the first record is shown; an empty list hands `undefined` to `detailRows`.
   */
  records: readonly PaymentStatusDatum[];
}

const REASONS = [
  '1. The CVV or Expire Date might be wrong.',
  '2. Your bank network might be wrong.',
  '3. Your net banking credentials might be wrong.',
  '4. Your bank OTP might be expired.',
];

/** The outcome of an online payment: the server's verdict, the transaction's details and the way on. */
export function GatewayStatus({ status, onLeave, onRetry, records }: GatewayStatusProps) {
  // Keyed on the status, so a re-render with the same verdict adds no further log line.
  useEffect(() => log.info(`Payment status: ${status}`), [status]);
  // The match is exact: "Success" or an unknown text counts as not paid, so an unexpected verdict
  // is not shown as a success.
  const ok = status === 'success';
  // "cancel" changes the title alone; the reasons and the retry button appear as for a failure. A
  // status of "pending" would read "Payment Failed!".
  const title = ok ? 'Payment Successful' : status === 'cancel' ? 'Payment Cancel!' : 'Payment Failed!';
  // React would write `false` as data-success="false", so `undefined` is used to drop the
  // attribute and let its mere presence mark a success.
  return (
    <section className="gateway-status" data-success={ok || undefined} aria-label="Payment result">
      <div className="gateway-status-badge">
        <MaterialIcon name={ok ? 'check' : 'close'} size={56} color="#fff" />
      </div>
      <h2 className="gateway-status-title">{title}</h2>
      <p>{ok ? 'Your payment has been processed!' : "Don't worry your money is safe!"}</p>
      <p className="gateway-status-note">
        {ok ? 'Details of the transaction has been included below' : 'if money was debited from your account, it will be refunded automatically in 5-7 working days.'}
      </p>
      <hr className="gateway-status-divider" />
      <dl className="gateway-status-rows">
        {detailRows(records.at(0)).map(([label, value]) => (
          <div key={label} className="gateway-status-row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <hr className="gateway-status-divider" />
      {!ok && (
        <div className="gateway-status-reasons">
          <h3>Why did it fail?</h3>
          {REASONS.map((reason) => (
            <p key={reason}>{reason}</p>
          ))}
        </div>
      )}
      <div className="gateway-status-actions">
        {ok ? (
          <Button text="Done" icon={<MaterialIcon name="check" />} backgroundColor="var(--ui-light-blue)" foregroundColor="#000" onPressed={onLeave} />
        ) : (
          <>
            <Button text="Go Back" icon={<MaterialIcon name="arrow_back" />} backgroundColor="var(--ui-grey-300)" foregroundColor="#000" onPressed={onLeave} />
            <Button text="Payment Retry" icon={<MaterialIcon name="refresh" />} onPressed={onRetry} />
          </>
        )}
      </div>
    </section>
  );
}

/** A report that got no answer: the outcome is not known yet, so the same report can go again. */
export function StatusUnconfirmed({ onResend }: { onResend: () => void }) {
  // Offers no new payment, since the first may have gone through and a second could charge twice.
  return (
    <section className="gateway-status" aria-label="Payment result">
      <h2 className="gateway-status-title">Payment not confirmed yet</h2>
      <p>The school could not be reached to confirm this payment. Send the confirmation again, and do not pay a second time before the school has answered.</p>
      <div className="gateway-status-actions">
        <Button text="Send Again" icon={<MaterialIcon name="refresh" />} onPressed={onResend} />
      </div>
    </section>
  );
}
