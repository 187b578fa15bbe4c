/*
 * Lists a group's reports and opens the filter form of the one that is tapped. Headings and names
 * come from ReportHelper, and the tapped name is the only thing handed to the form.
 */
import { useNavigator } from '../../navigator';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { MenuRow } from '../../ui/menu_row';
import { MasterReportSearch } from './master_report_search';
import { ReportHelper, type ReportSection } from './report_helper';
import './reports.css';

const DOCUMENT = 0xf15c;
const TINT = '#673ab7';

/** One group's reports under their section headings; a row opens the report's filter form. */
export default function MasterReport({ group }: { group: string }) {
  const navigator = useNavigator();
  // Each section maps headings to report names, and flatMap joins them into one list: [{A: [x,
  // y]}, {B: [z]}] gives two headings with three rows. Headings serve as React keys in that joined
  // list, so they must be unique across all sections of a group.
  const listWidgets = (sections: readonly ReportSection[]) =>
    sections.flatMap((section) =>
      Object.entries(section).map(([heading, names]) => (
        <section key={heading} aria-label={heading}>
          <h2 className="report-heading">{heading}</h2>
          {names.map((name) => (
            <MenuRow key={name} icon={DOCUMENT} color={TINT} title={name} onTap={() => void navigator.push(<MasterReportSearch reportName={name} />)} />
          ))}
        </section>
      )),
    );
  return (
    <>
      <AppBars title={group} />
      <AppBody>{listWidgets(ReportHelper.listreport(group))}</AppBody>
    </>
  );
}
