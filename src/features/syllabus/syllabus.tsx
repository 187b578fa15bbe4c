import { useNavigator } from '../../navigator';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomFilterNavbar } from '../../ui/bottom_filter_navbar';
import { TitlePage } from '../../ui/title_page';
import { TF } from '../../ui/tf';

/** The staff syllabus form: one field, which nothing reads yet. */
function SyllabusAdd() {
  return (
    <>
      <AppBars title="Add Syllabus" />
      <AppBody>
        <div style={{ padding: 12 }}>
          <TF hint="Enter " ariaLabel="Syllabus" />
        </div>
      </AppBody>
    </>
  );
}

/** The staff syllabus menu: an empty page whose bottom bar opens the syllabus form ("Filter" does nothing yet). */
export default function Syllabus() {
  const navigator = useNavigator();
  return <TitlePage title="Syllabus" footer={<BottomFilterNavbar label="Add Syllabus" onFilter={() => {}} onAdd={() => void navigator.push(<SyllabusAdd />)} />} />;
}
