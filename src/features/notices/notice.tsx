import { useNavigator } from '../../navigator';
import { BottomFilterNavbar } from '../../ui/bottom_filter_navbar';
import { TitlePage } from '../../ui/title_page';
import { NoticeAdd } from './notice_add';

/** The staff notice menu: an empty page whose bottom bar opens the notice form ("Filter" does nothing yet). */
export default function Notice() {
  const navigator = useNavigator();
  return <TitlePage title="Notice" footer={<BottomFilterNavbar label="Add Notice" onFilter={() => {}} onAdd={() => void navigator.push(<NoticeAdd />)} />} />;
}
