import { fileURLToPath } from 'node:url';
import type { RuntimeConfig } from '../src/base/runtime_config';
import { AccountBook, type SchoolAccount } from './accounts';
import { appFilesApp, type AppMount } from './app_files';
import { demoAccounts } from './demo_data/accounts';
import { demoOneTimeCode } from './demo_data/sign_in';
import { demoSchool } from './demo_data/school';
import { demoGatewaySecrets } from './demo_data/fees';
import { directoryApp } from './directory';
import { gatewayApp, gatewayReturnApp, gatewaySettings, PaymentLedger } from './gateway';
import { listen, type Listening } from './listen';
import type { Misbehaviour } from './misbehave';
import { RequestLog } from './requests';
import { schoolApp } from './school';
import { signedIn } from './school/auth';

export type { Misbehaviour } from './misbehave';
export type { Received, ReceivedFile, RequestLog } from './requests';
export type { SchoolAccount } from './accounts';

export interface StandInOptions {
  /** Loopback address to listen on. */
  readonly host?: string;
  /** Fixed ports; 0 (the default) picks free ones. */
  readonly ports?: { readonly app?: number; readonly school?: number; readonly directory?: number; readonly gateway?: number };
  /** Written into config.json: lets the browser tests drive pushes. */
  readonly testHooks?: boolean;
  /** Also serve the test-only harness build under "/harness/". */
  readonly harness?: boolean;
  /** Where the app's and the harness's builds are (default: dist/ and dist-harness/ of the repo). */
  readonly appDir?: string;
  readonly harnessDir?: string;
}

/** A signed-in demo account and the row the app keeps for it in its table `user`. */
export interface DemoSignedIn {
  readonly account: SchoolAccount;
  readonly token: string;
  readonly userRow: Readonly<Record<string, string | number | null>>;
}

export interface StandIns {
  readonly appUrl: string;
  readonly schoolUrl: string;
  readonly directoryUrl: string;
  /** The stand-in payment gateway's own origin. */
  readonly gatewayUrl: string;
  /** What config.json says to the app. */
  readonly appConfig: RuntimeConfig;
  readonly demo: {
    readonly instituteCode: string;
    readonly accounts: readonly SchoolAccount[];
    /** The first demo account, already holding a token. */
    readonly signedIn: DemoSignedIn;
  };
  readonly requests: RequestLog;
  /** Makes one path misbehave until told otherwise (null restores it). */
  misbehave(path: string, how: Misbehaviour | null): void;
  /** Tokens handed out, passwords known and the one-time code, none of which may ever reach a log. */
  secrets(): string[];
  close(): Promise<void>;
}

const fromRepo = (path: string): string => fileURLToPath(new URL(`../${path}`, import.meta.url));

/** Starts the school server, the school directory, the payment gateway and the app's file server. */
export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const host = options.host ?? '127.0.0.1';
  const requests = new RequestLog();
  const misbehaviours = new Map<string, Misbehaviour>();
  const shared = { requests, misbehaviours };
  const accounts = new AccountBook(demoAccounts);
  const started: Listening[] = [];
  try {
    let schoolUrl = '';
    const payments = new PaymentLedger();
    const school = await listen(schoolApp({ accounts, url: () => schoolUrl, payments }, shared), host, options.ports?.school ?? 0);
    started.push(school);
    schoolUrl = school.url;
    const directory = await listen(directoryApp({ schoolUrl }, shared), host, options.ports?.directory ?? 0);
    started.push(directory);
    const baseConfig = {
      directoryUrl: directory.url,
      allowInsecureLoopback: true,
      shareUrl: 'https://vesk.app',
      makerLine: 'Developed by CORVANE',
      push: null,
      testHooks: options.testHooks ?? false,
    };
    // The provider's pages on an origin of their own; only the return page is the app's, where a browser can read its address.
    let appUrl = '';
    const gateway = await listen(gatewayApp(payments, () => appUrl, requests), host, options.ports?.gateway ?? 0);
    started.push(gateway);
    const config = (): RuntimeConfig => ({ ...baseConfig, ...gatewaySettings(gateway.url, appUrl) });
    const mounts: AppMount[] = [{ prefix: '/', dir: options.appDir ?? fromRepo('dist') }];
    if (options.harness) mounts.push({ prefix: '/harness/', dir: options.harnessDir ?? fromRepo('dist-harness') });
    const app = await listen(appFilesApp(mounts, config, gatewayReturnApp()), host, options.ports?.app ?? 0);
    started.push(app);
    appUrl = app.url;
    const appConfig = config();
    return {
      appUrl: app.url,
      schoolUrl,
      directoryUrl: directory.url,
      gatewayUrl: gateway.url,
      appConfig,
      demo: { instituteCode: demoSchool.code, accounts: demoAccounts, signedIn: signIn(accounts, demoAccounts[0], schoolUrl) },
      requests,
      misbehave: (path, how) => (how ? misbehaviours.set(path, how) : misbehaviours.delete(path)),
      secrets: () => [...accounts.secrets(), ...demoAccounts.map((account) => account.password), demoOneTimeCode, ...demoGatewaySecrets],
      close: () => closeAll(started),
    };
  } catch (error) {
    await closeAll(started);
    throw error;
  }
}

function signIn(accounts: AccountBook, account: SchoolAccount, schoolUrl: string): DemoSignedIn {
  const session = signedIn(accounts, account);
  return {
    account,
    token: session.access_token,
    userRow: { baseurl: schoolUrl, schoolname: demoSchool.name, schoollogo: null, schooladdress: demoSchool.address, ...session },
  };
}

async function closeAll(started: readonly Listening[]): Promise<void> {
  await Promise.all(started.map((server) => server.close()));
}
