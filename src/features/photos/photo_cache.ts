/** A photo stored during this visit of a result screen: the record's id text and the new address. */
export interface CachedPhoto {
  readonly studentId: string;
  readonly stuImg: string;
}

export type PhotoCache = readonly CachedPhoto[];

/** The cache with the record's new photo, any earlier one of the same record dropped. */
export function withPhoto(cache: PhotoCache, id: string, url: string): PhotoCache {
  return [...cache.filter((entry) => entry.studentId !== id), { studentId: id, stuImg: url }];
}

/** The stored photo of a record, or null when none was stored during this visit. */
export function photoOf(cache: PhotoCache, id: string): string | null {
  return cache.find((entry) => entry.studentId === id)?.stuImg ?? null;
}
