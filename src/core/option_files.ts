import type { OptionMap } from './app_config';

/** The option lists of the app's files, in order; a file that cannot be read gives an empty list and the rest still load. */
export async function loadInOrder(names: readonly string[], load: (name: string) => Promise<OptionMap[] | null>): Promise<OptionMap[][]> {
  const lists: OptionMap[][] = [];
  for (const name of names) lists.push((await load(name)) ?? []);
  return lists;
}
