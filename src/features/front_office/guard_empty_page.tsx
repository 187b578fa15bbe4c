/** The face scan, new registration, postal and report screens: empty pages, left with the system's back. */
export default function GuardEmptyPage() {
  return <div className="guard-empty-page" />;
}
