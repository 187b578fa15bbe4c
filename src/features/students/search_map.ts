/**
 * A student search as the server takes it ("course_id", "search_by", "keyword", "sort_by",
 * "sort_by_type", "status"; the roll-number filter sends the same without the search fields).
 * An unset field is null.
 */
export type SearchMap = Readonly<Record<string, string | null>>;

/** The search map without the keyword, which may be a phone number and stays out of the log. */
export function loggableSearch(map: SearchMap): SearchMap {
  return 'keyword' in map ? { ...map, keyword: map.keyword ? '[hidden]' : map.keyword } : map;
}
