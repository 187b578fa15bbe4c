import { useBloc } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { DocumentBloc } from './document_bloc';
import { MenuRow } from '../../ui/menu_row';

const ICONS = { student: 0xf501, staff: 0xf508 } as const;

/** The document menu; its rows do nothing yet. */
export default function Document() {
  useBloc(() => new DocumentBloc());
  return (
    <>
      <AppBars title="Document" />
      {/* No page body (and so no background picture), but still the page's main region. */}
      <main>
        <MenuRow icon={ICONS.student} color="#2196f3" title="Student" />
        <MenuRow icon={ICONS.staff} color="#e91e63" title="Staff" />
      </main>
    </>
  );
}
