/**
 * `npm start`: builds the app, starts the stand-in servers and the app on localhost, prints
 * where to go and how to sign in, and keeps running until Ctrl-C.
 */
import { build } from 'vite';
import { demoOneTimeCode } from '../server/demo_data/sign_in';
import { startStandIns } from '../server/index';
import { demoPorts, DemoSetupError, portTakenMessage, portVariableList, type DemoPorts } from './demo_ports';

/** Says what is wrong in one line and stops, instead of a stack. */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

let ports: DemoPorts;
try {
  ports = demoPorts(process.env);
} catch (error) {
  if (!(error instanceof DemoSetupError)) throw error;
  stop(error.message);
}

await build({ logLevel: 'warn' });
const standIns = await startStandIns({ ports }).catch((error: unknown) => {
  const message = portTakenMessage(error, ports);
  if (message === null) throw error;
  return stop(message);
});

console.log(`
  Vesk school app demo

  App:               ${standIns.appUrl}
  Institute code:    ${standIns.demo.instituteCode}
  Demo sign-ins:
${standIns.demo.accounts.map((account) => `    ${account.role.padEnd(15)} user name "${account.username}" or mobile ${account.mobile}, password "${account.password}"${account.two_fa ? ' (two-factor on)' : ''}`).join('\n')}
  One-time code:     ${demoOneTimeCode} (every SMS code of the demo: "Sign in with OTP" and the two-factor step;
                     mobile 9876500021 signs in both children of one parent)
  School search:     try "Dornvale"

  Stand-ins:         school ${standIns.schoolUrl}, directory ${standIns.directoryUrl}, payment gateway ${standIns.gatewayUrl}
  Ports can be changed with ${portVariableList}.
  Press Ctrl-C to stop.
`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void standIns.close().finally(() => process.exit(0));
  });
}
