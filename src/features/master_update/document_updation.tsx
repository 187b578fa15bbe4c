/*
 * Provides two pages that differ only in their title. Both render ComingSoon, so a change to its
 * layout or text reaches the student and the employee page alike.
 */
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import '../../ui/form_layout.css';

function ComingSoon({ title }: { title: string }) {
  return (
    <div className="records-page">
      <AppBars title={title} />
      <AppBody>
        <p className="records-centered">coming soon</p>
      </AppBody>
    </div>
  );
}

export function StudentDocumentUpdation() {
  return <ComingSoon title="Student Document Updation" />;
}

export function StaffDocumentUpdation() {
  return <ComingSoon title="Employee Document Updation" />;
}
