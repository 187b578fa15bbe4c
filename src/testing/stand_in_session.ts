import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startStandIns, type Misbehaviour, type StandIns } from '../../server';
import { DatabaseHelper } from '../core/database_helper';
import { SharedDBData } from '../core/preferences_helper';
import { applyRuntimeConfig } from '../base/runtime_config';
import { memoryStringStore, preferences, typedPreferences } from '../platform/preferences';

/**
 * Stand-ins for a file of controller tests that use the real requests: each test starts
 * without an account (its requests send nothing) until it calls `signIn`, and no path
 * misbehaves unless the test says so.
 */
export function standInSession(): {
  readonly standIns: () => StandIns;
  /** Makes the demo account the active one; `row` changes some of its columns (a student's role, say). */
  readonly signIn: (row?: Readonly<Record<string, string | number | null>>) => Promise<void>;
  /** Makes a path misbehave for this test only. */
  readonly misbehave: (path: string, how: Misbehaviour) => void;
} {
  let standIns: StandIns | null = null;
  const misbehaving = new Set<string>();
  beforeAll(async () => {
    standIns = await startStandIns();
    applyRuntimeConfig(standIns.appConfig);
  });
  afterAll(() => standIns?.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    preferences.install(typedPreferences(memoryStringStore()));
    await (await DatabaseHelper.instance.database).exec('DELETE FROM user');
    for (const path of misbehaving) current().misbehave(path, null);
    misbehaving.clear();
    current().requests.clear();
  });
  const current = (): StandIns => {
    if (!standIns) throw new Error('The stand-ins are not started');
    return standIns;
  };
  return {
    standIns: current,
    misbehave(path, how) {
      misbehaving.add(path);
      current().misbehave(path, how);
    },
    async signIn(row = {}) {
      await DatabaseHelper.instance.insert({ ...current().demo.signedIn.userRow, ...row });
      await SharedDBData.storeData('UserId', String(current().demo.signedIn.account.user_id));
    },
  };
}
