import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import '../students/students.css';

function ComingSoon({ title }: { title: string }) {
  return (
    <div className="students-page">
      <AppBars title={title} />
      <AppBody>
        <p className="students-centered">coming soon</p>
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
