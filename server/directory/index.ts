import type { Endpoint } from '../endpoint';
import { standInApp, type StandInShared } from '../stand_in';
import { schoolDirectory } from './school_directory';

/** What the directory's endpoints can reach. */
export interface DirectoryWorld {
  /** The school stand-in's address, which the directory gives out as the school's base URL. */
  readonly schoolUrl: string;
}

/** One feature's endpoints of the directory (code match, school search). */
export type DirectoryModule = (world: DirectoryWorld) => readonly Endpoint[];

const modules: readonly DirectoryModule[] = [schoolDirectory];

/** The school directory stand-in: no tokens, pre-login requests only. */
export function directoryApp(world: DirectoryWorld, shared: StandInShared) {
  return standInApp('directory', modules.flatMap((module) => module(world)), shared);
}
