import { standInApp, type StandInShared } from '../stand_in';
import { home } from './home';
import { homeStartup } from './home_startup';
import { profile } from './profile';
import type { SchoolModule, SchoolWorld } from './module';

export type { SchoolModule, SchoolWorld } from './module';

/** Every feature's endpoints; a feature adds its module here. */
const modules: readonly SchoolModule[] = [homeStartup, home, profile];

/** The school server stand-in. */
export function schoolApp(world: SchoolWorld, shared: StandInShared) {
  return standInApp('school', modules.flatMap((module) => module(world)), shared, world.accounts);
}
