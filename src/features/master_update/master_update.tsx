/*
 * Shows four menu rows, each pushing its own page on the navigator when tapped. The page element
 * is created inside the tap handler, so no bloc or request of a target page starts while only the
 * menu is open. The result of each push is dropped, so the menu neither waits for a page to close
 * nor reads anything back from it.
 */
import { useNavigator } from '../../navigator';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { StaffDocumentUpdation, StudentDocumentUpdation } from './document_updation';
import { MenuRow } from '../../ui/menu_row';
import { RollNoUpdation } from './roll_no_updation';
import { StudentFieldUpdation } from './student_field_updation';
import '../../ui/form_layout.css';

/**
 * Passed to MenuRow as numeric codes; the student and the employee document rows differ in icon as
 * well as colour.
 */
const ICONS = { list: 0xf0cb, pen: 0xf304, file: 0xf15c, idCard: 0xf2c2 } as const;

/** The master update menu: one field of many student records at once. */
export default function MasterUpdate() {
  const navigator = useNavigator();
  return (
    <div className="records-page">
      <AppBars title="Master Update" />
      <AppBody>
        <MenuRow icon={ICONS.list} color="#2196f3" title="Student Roll Number Updation" onTap={() => void navigator.push(<RollNoUpdation />)} />
        <MenuRow icon={ICONS.pen} color="#4caf50" title="Student Field Updation" onTap={() => void navigator.push(<StudentFieldUpdation />)} />
        <MenuRow icon={ICONS.file} color="#ff9800" title="Student Document Updation" onTap={() => void navigator.push(<StudentDocumentUpdation />)} />
        <MenuRow icon={ICONS.idCard} color="#9c27b0" title="Employee Document Updation" onTap={() => void navigator.push(<StaffDocumentUpdation />)} />
      </AppBody>
    </div>
  );
}
