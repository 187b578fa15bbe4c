/*
 * Shows one finished report. It builds a bloc of its own and hands it the filters in a search
 * event, shows the loading indicator while the request runs, then puts the returned HTML into the
 * browser, or a short notice when there is none.
 */
import { usePageBloc } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Loading } from '../../ui/loading';
import { WebBrowser } from '../../ui/web_browser';
import type { FilterMap } from './filter_map';
import { MasterreportBloc } from './masterreport_bloc';
import { MasterReportBodySearchEvent } from './masterreport_event';
import { MasterReportBodySearchState, MasterreportLoading } from './masterreport_state';
import './reports.css';

const NO_RECORD = '<center><h5>No Record Found!</h5></center>';

/** One report as the school renders it, in the sandboxed in-app browser. */
export function FinanceReportBody({ filter, title }: { filter: FilterMap; title: string | null }) {
  const { state } = usePageBloc(() => new MasterreportBloc(), () => new MasterReportBodySearchEvent(filter));
  // Null html and the initial state both end in the notice; an empty string is not null and is
  // shown as it stands.
  const html = state instanceof MasterReportBodySearchState && state.html !== null ? state.html : NO_RECORD;
  return (
    <div className="report-page">
      <AppBars title={title ?? ''} />
      <AppBody>
        {state instanceof MasterreportLoading ? (
          <Loading />
        ) : (
          <div className="report-frame">
            {/* A new page loads in a new browser. */}
            <WebBrowser key={html} html={html} />
          </div>
        )}
      </AppBody>
    </div>
  );
}
