/*
 * Draws a menu of the exam entry screens and opens the one that is tapped. ROWS holds what each
 * line shows and which screen it leads to, ListTiles draws one line, and MarksManager joins them
 * to the navigator. It is the default export because the route loads it through React's lazy,
 * which needs one.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Icon, MaterialIcon } from '../../ui/icon';
import ExamMarksEntry from './exam_marks_entry';
import ExamOtherEntry from './exam_other_entry';
import ExamRemarkEntry from './exam_remark_entry';
import './exam.css';

/** One row of the menu: a coloured icon box, the title and a forward arrow. */
function ListTiles({ title, onTap, icon, color }: { title: string; onTap: () => void; icon: number; color: string }) {
  return (
    <button type="button" className="exam-menu-row" onClick={onTap}>
      <span className="exam-menu-icon" style={{ background: color }}>
        <Icon family="solid" code={icon} color="#fff" />
      </span>
      <span className="exam-menu-title">{title}</span>
      <MaterialIcon name="arrow_forward_ios" />
    </button>
  );
}

/**
 * Each screen is a function, so its element is made only on the tap. The titles also serve as
 * React keys and must stay distinct.
 */
const ROWS: readonly { title: string; icon: number; color: string; screen: () => ReactNode }[] = [
  { title: 'Marks Entry', icon: 0xf304, color: '#4caf50', screen: () => <ExamMarksEntry /> },
  { title: 'Other Entry', icon: 0xf03a, color: '#e91e63', screen: () => <ExamOtherEntry /> },
  { title: 'Remark Entry', icon: 0xf075, color: '#2196f3', screen: () => <ExamRemarkEntry /> },
];

/** The entry to the examination screens: marks, other exam entities and remarks. */
export default function MarksManager() {
  // Screens are pushed as elements, not by path, so they need no route of their own.
  const navigator = useNavigator();
  return (
    <>
      <AppBars title="Marks Manager" />
      <AppBody>
        {ROWS.map((row) => (
          <ListTiles key={row.title} title={row.title} icon={row.icon} color={row.color} onTap={() => void navigator.push(row.screen())} />
        ))}
      </AppBody>
    </>
  );
}
