/**
 * The face scan, new registration, postal and report screens: empty pages, left with the system's
 * back. Each is still a main region named after its screen, so a screen reader says where it is.
 */
export default function GuardEmptyPage({ name }: { name: string }) {
  return <main className="guard-empty-page" aria-label={name} />;
}
