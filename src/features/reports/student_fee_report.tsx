import { MasterReportSearch } from './master_report_search';

const REQUIRED = ['course'] as const;

/** The defaulter report's filter form, opened directly, with the class required. */
export default function StudentFeeReport() {
  return <MasterReportSearch reportName="Student Fee Defaulter Report" requiredInputs={REQUIRED} />;
}
