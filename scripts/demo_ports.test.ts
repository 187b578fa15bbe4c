import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startStandIns } from '../server';
import { demoPorts, DemoSetupError, portTakenMessage } from './demo_ports';

describe('demoPorts', () => {
  // The second case mixes set, blank and absent variables: a blank DEMO_APP_PORT counts as unset
  // and gives 5173.
  it.each([
    { env: {}, ports: { app: 5173, school: 5174, directory: 5175, gateway: 5176 } },
    { env: { DEMO_SCHOOL_PORT: '6174', DEMO_APP_PORT: '', DEMO_GATEWAY_PORT: '6176' }, ports: { app: 5173, school: 6174, directory: 5175, gateway: 6176 } },
  ])('$env', ({ env, ports }) => {
    expect(demoPorts(env)).toEqual(ports);
  });

  // One value for each way to fail: not a number, above 65535, and not a whole number.
  it.each(['abc', '70000', '51.5'])('refuses %s by the variable\'s name', (value) => {
    expect(() => demoPorts({ DEMO_DIRECTORY_PORT: value })).toThrow(new DemoSetupError(`DEMO_DIRECTORY_PORT must be a port number, not "${value}".`));
  });
});

describe('portTakenMessage', () => {
  let taken: Server | null = null;
  afterEach(() => new Promise<void>((done) => (taken ? taken.close(() => done()) : done())));

  it.each([
    ['school', 'DEMO_SCHOOL_PORT'],
    ['gateway', 'DEMO_GATEWAY_PORT'],
  ] as const)('names the taken port and its variable when the %s stand-in cannot listen', async (owner, variable) => {
    taken = createServer();
    const port = await new Promise<number>((resolve) => taken!.listen(0, '127.0.0.1', () => resolve((taken!.address() as { port: number }).port)));
    // Port 0 asks the system for a free port, so only the owner's can collide, and the number
    // reported leads back to one name.
    const ports = { app: 0, school: 0, directory: 0, gateway: 0, [owner]: port };
    // The rejection is turned into a value; an unexpected successful start gives null, for which
    // there is no message, so the comparison fails.
    const failure = await startStandIns({ ports }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(portTakenMessage(failure, ports)).toBe(
      `Port ${port} is already taken (the ${owner} port, ${variable}). Stop what uses it, or choose other ports with ` +
        `DEMO_APP_PORT, DEMO_SCHOOL_PORT, DEMO_DIRECTORY_PORT and DEMO_GATEWAY_PORT (0 picks a free one), for example: ${variable}=0 npm start`,
    );
  });

  it('leaves other failures alone', () => {
    // The decision rests on the error's code property, which this error lacks; its text is not
    // looked at.
    expect(portTakenMessage(new Error('EACCES'), { app: 1, school: 2, directory: 3, gateway: 4 })).toBeNull();
  });
});
