/** The value below which `share` of the values lie (nearest rank). */
export const percentile = (values: readonly number[], share: number): number =>
  [...values].sort((a, b) => a - b)[Math.max(0, Math.ceil(share * values.length) - 1)];

export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "228 ms  (200, 240, …)": the median, then every run. */
export const msLine = (values: readonly number[]): string =>
  `${median(values).toFixed(0)} ms  (${values.map((value) => value.toFixed(0)).join(', ')})`;

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Runs a measurement `runs` times, one after another (side by side they would share the CPU). */
export async function repeat<T>(runs: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure());
  return results;
}
