/**
 * Tells whether a reply still answers the newest request of its kind. Requests run side by
 * side and an older reply may land last (a class changed while its subjects were loading), so a
 * handler applies its reply only while its ticket is the newest:
 *
 *   const isLatest = this.subjects.begin();
 *   const reply = await requests.subjects(course);
 *   if (!isLatest()) return;
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the answer tells, when asked later, whether no newer one has begun since. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }
}
