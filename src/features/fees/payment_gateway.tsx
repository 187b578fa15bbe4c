/*
 * Takes a registered payment through the provider's pages to its result. The account settings and
 * the first record become a signed link, which a `PaymentWatch` opens in the full-page web view.
 * The watch reports the outcome to the bloc, and the bloc's state decides whether the body shows
 * the provider's page, the verdict or the unconfirmed notice. The app bar's back and the system's
 * back share one handler, which asks before leaving an open payment.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageBloc } from '../../bloc';
import { rewindBrowserHistory, useNavigator, useRoute } from '../../navigator';
import { runtimeConfig } from '../../base/runtime_config';
import { fullPageWebView } from '../../platform/full_page_web_view';
import { launcher } from '../../platform/launcher';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { alertConfirm } from '../../ui/dialogs';
import { Loading } from '../../ui/loading';
import { atomUrl } from './atom_paynetz';
import { GatewayStatus, StatusUnconfirmed } from './gateway_status';
import type { OnlineFeePaymentInitialModal, OnlineFeeRecord } from './payment_records';
import { PaymentWatch, type PaymentIds } from './payment_watch';
import { providerAddresses, providerPagesAllowed } from './provider_addresses';
import { readQuery, type QueryParameters } from './query_string';
import { StudentfeeBloc } from './studentfee_bloc';
import { StudentFeeOnlinePaymentGatewayLoadEvent, StudentFeeOnlinePaymentStatusEvent } from './studentfee_event';
import {
  StudentfeeLoading,
  StudentFeeOnlinePaymentGatewayLoadState,
  StudentFeeOnlinePaymentStatusState,
  StudentFeeOnlinePaymentUnconfirmedState,
} from './studentfee_state';
import './fees.css';

/** Shown when no usable gateway came with the registration, its link cannot be signed, or the provider's addresses are refused. */
function GatewayFallback() {
  return (
    <>
      <AppBars title="Online Fee Payment" />
      <AppBody>
        <p className="gateway-fallback">dfg</p>
      </AppBody>
    </>
  );
}

/**
 * The page after a registered payment: the provider's page when the school's gateway is the
 * provider's and enabled, else the fallback page. The provider account stays in memory here only.
 */
export function PaymentGateway({ replies }: { replies: readonly OnlineFeePaymentInitialModal[] }) {
  // Only the first reply and its first gateway count; an empty list gives `undefined` here and
  // ends in the fallback below.
  const first = replies.at(0);
  const gateway = first?.gateway.at(0);
  // Read once: the provider's page opens afresh whenever its settings change.
  const settings = useMemo(() => readQuery(gateway?.configuration ?? ''), [gateway]);
  // Both texts must match exactly, so a status of "Enable" also gives the fallback.
  if (gateway?.status !== 'enable' || gateway.gateway !== 'atom') return <GatewayFallback />;
  return <AtomGateway settings={settings} records={first?.online_fee_record ?? []} />;
}

/**
 * Without a record id both ids go out empty, even if a payment id is there. An id of 7 with a null
 * payment id gives "7" and "null".
 */
function paymentIds(record: OnlineFeeRecord | undefined): PaymentIds {
  if (record?.id === null || record?.id === undefined) return { online_fee_id: '', payment_id: '' };
  return { online_fee_id: String(record.id), payment_id: record.payment_id ?? 'null' };
}

const REDIRECTING = 'You will be redirected to payment gateway.\nIt might take a few seconds.';
const DO_NOT_LEAVE = 'Please do not refresh the page or click the "back" and "close app" button of your mobile.';

/** The provider's payment pages in the full-page web view, the return watch and the result. */
export function AtomGateway({ settings, records }: { settings: QueryParameters; records: readonly OnlineFeeRecord[] }) {
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  const { bloc, state } = usePageBloc(() => new StudentfeeBloc(), () => StudentFeeOnlinePaymentGatewayLoadEvent.instance);
  const host = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  // Held in state so that the object stays the same between renders: it is a dependency of the
  // opening effect, and a new one each time would open the payment page again.
  const [addresses] = useState(() => providerAddresses(runtimeConfig()));
  const [refused] = useState(() => !providerPagesAllowed(addresses, (address) => fullPageWebView().sharesAppOrigin(address)));
  const [unsignable, setUnsignable] = useState(false);
  // One watch serves the page's whole life, retries included. Its ids come from the first render's
  // records, so later records do not reach it.
  const [watch] = useState(
    () =>
      new PaymentWatch(paymentIds(records.at(0)), {
        webView: fullPageWebView(),
        launcher: launcher(),
        returnUrl: addresses.returnPage,
        confirmExit: () => alertConfirm('Exit Confirmation?', 'Are you sure want to exit payment gateway ?'),
        report: (outcome) => void bloc.add(new StudentFeeOnlinePaymentStatusEvent(outcome)),
        onLoaded: () => setLoaded(true),
        restoreHistory: rewindBrowserHistory,
      }),
  );

  // Each time the gateway state comes, the provider's page opens afresh at the same signed link.
  useEffect(() => {
    if (refused || !(state instanceof StudentFeeOnlinePaymentGatewayLoadState)) return undefined;
    // Signing is asynchronous. If the state changes or the page goes away meanwhile, the cleanup
    // clears this flag and the late link is dropped instead of opening over what is shown by then.
    let current = true;
    void atomUrl(settings, records.at(0), addresses).then((url) => {
      if (!current) return;
      // Nothing sets this flag back to false, so one failure keeps the fallback until the page is
      // left.
      if (url === null || !host.current) setUnsignable(true);
      else watch.open(url, host.current);
    });
    return () => {
      current = false;
    };
  }, [refused, state, settings, records, addresses, watch]);
  // Kept apart from the opening effect, whose cleanup also runs on a state change; this one closes
  // the view when the page unmounts.
  useEffect(() => () => watch.close(), [watch]);

  const leave = () => {
    // With statement, billing form and this page on the stack, two pops leave the statement, which
    // "/fees" then replaces. Any other outcome pops once, back to the page beneath.
    if (state instanceof StudentFeeOnlinePaymentStatusState && state.status === 'success') {
      // Back past the billing form to one fresh statement.
      navigator.pop();
      navigator.pop();
      void navigator.pushReplacementNamed('/fees');
    } else {
      navigator.pop();
    }
  };
  const resultShown = state instanceof StudentFeeOnlinePaymentStatusState || state instanceof StudentFeeOnlinePaymentUnconfirmedState;
  const showsFallback = refused || unsignable;
  // A result or the fallback has no payment left to interrupt, so back leaves at once; otherwise
  // the watch handles the exit and its question.
  const back = () => {
    if (resultShown || showsFallback) leave();
    else void watch.exit();
  };
  // The interceptor below is not registered again on each render, so it reads the handler through
  // this ref. Calling `back` directly would keep an old state and could ask about exiting when the
  // result is already shown.
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  // The system's back goes through the same handling and never pops this page by itself.
  useEffect(() => {
    // Intercepts only while this page is on top, so that a page or dialog route above it keeps its
    // own back.
    if (!isCurrent) return undefined;
    return navigator.interceptBack(() => {
      latestBack.current();
      return true;
    });
  }, [navigator, isCurrent]);

  // Stands after the hooks, because `unsignable` can turn true on a later render and React needs
  // the same hooks in the same order.
  if (showsFallback) return <GatewayFallback />;
  const retry = () => {
    // Brings the redirect message back until the reopened page reports that it has loaded.
    setLoaded(false);
    void bloc.add(StudentFeeOnlinePaymentGatewayLoadEvent.instance);
  };

  const body = () => {
    if (state instanceof StudentfeeLoading) return <Loading message="Please wait few seconds." />;
    if (state instanceof StudentFeeOnlinePaymentGatewayLoadState) {
      // The host element is rendered beside the loading message, not after it: the effect needs it
      // as soon as the link is signed, and a missing host ends in the fallback.
      return (
        <div className="gateway-area">
          {!loaded && <Loading message={REDIRECTING} subMessage={DO_NOT_LEAVE} />}
          <div ref={host} className="gateway-area" />
        </div>
      );
    }
    if (state instanceof StudentFeeOnlinePaymentStatusState) {
      return <GatewayStatus status={state.status} records={state.records} onLeave={leave} onRetry={retry} />;
    }
    if (state instanceof StudentFeeOnlinePaymentUnconfirmedState) {
      // Sends the very report that got no answer, with its ids and data unchanged.
      return <StatusUnconfirmed onResend={() => void bloc.add(new StudentFeeOnlinePaymentStatusEvent(state.report))} />;
    }
    return null;
  };

  return (
    <>
      <AppBars title="Atom Gateway" onPressed={back} />
      <AppBody>{body()}</AppBody>
    </>
  );
}
