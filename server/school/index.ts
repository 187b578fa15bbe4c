/*
 * Gathers the features' modules into one list and builds the school app from them. Each module is
 * called with the same world, so they share its accounts, address and payments, and each returns
 * its own endpoints.
 */
import { standInApp, type StandInShared } from '../stand_in';
import { signIn } from './auth';
import { attendance } from './attendance';
import { exams } from './exams';
import { homework } from './homework';
import { fees } from './fees';
import { home } from './home';
import { liveClasses } from './live_classes';
import { inbox } from './inbox';
import { homeStartup } from './home_startup';
import { leave } from './leave';
import { photos } from './photos';
import { portal } from './portal';
import { profile } from './profile';
import { reports } from './reports';
import { sms } from './sms';
import { staff } from './staff';
import type { SchoolModule, SchoolWorld } from './module';
import { students } from './students';

export type { SchoolModule, SchoolWorld } from './module';

/** Every feature's endpoints; a feature adds its module here. */
const modules: readonly SchoolModule[] = [signIn, homeStartup, home, profile, students, staff, photos, fees, liveClasses, sms, inbox, reports, portal, attendance, homework, exams, leave];

/** The school server stand-in. */
export function schoolApp(world: SchoolWorld, shared: StandInShared) {
  // The endpoints are joined in the order of the list, and each call runs the modules again, so
  // state a module makes inside its function starts afresh.
  return standInApp('school', modules.flatMap((module) => module(world)), shared, world.accounts);
}
