/** An input of a filter form. */
export type ReportInput =
  | 'date'
  | 'fee_month'
  | 'class'
  | 'input_date'
  | 'result'
  | 'fee_head'
  | 'paymode'
  | 'instrument_no'
  | 'entry_mode'
  | 'receipt_status'
  | 'student_name'
  | 'ac_ledger_no';

/** A section of a group menu: its heading and its report names. */
export type ReportSection = Readonly<Record<string, readonly string[]>>;

const FINANCE: readonly ReportSection[] = [
  {
    'Fee Collection Reports': [
      'Fee Collection Report',
      'Daybook Report',
      'Fee Head Wise Fee Collection Report',
      'Paymode Wise Fee Collection Report',
      'Class/Course-Section Wise Fee Collection Report',
      'Monthly Fee Collection Report',
      'Daily Receipt Concession Report',
      'Class Wise Consolidate Payment Summary',
    ],
  },
  {
    'Fee Defaulter Reports': [
      'Class/Course Wise Student Fee Defaulter Report',
      'Fee Head Wise Student Fee Defaulter Report',
      'A/C Ledger Wise Fee Defaulter Report',
      'Sibling Fee Defaulter Report',
    ],
  },
];

const CATALOGUE: Readonly<Record<string, readonly ReportSection[]>> = {
  'Finance Reports': FINANCE,
  'Attendance Reports': [{ 'Student Attendance Reports': ['Class/Course Attendance Report'] }],
  'Communication Reports': [{ 'SMS/Communication Reports': ['SMS/Communication Reports'] }],
  'User Reports': [
    { 'Credentials Reports': ['Student Credentials Details', 'Staff Credentials Details', 'User/Admin Credentials Details'] },
    { 'User Reports': ['User Details', 'User Activity Details', 'User Lost Details', 'Mobile App Activity Details'] },
  ],
};

const DEFAULTER: readonly ReportInput[] = ['fee_month', 'class', 'fee_head', 'student_name', 'ac_ledger_no', 'result'];

/** Each report's inputs, in the catalogue's order, and the code the school knows it by. */
const REPORTS: Readonly<Record<string, { readonly inputs: readonly ReportInput[]; readonly code: string }>> = {
  'Fee Collection Report': {
    inputs: ['date', 'class', 'paymode', 'instrument_no', 'entry_mode', 'receipt_status', 'student_name'],
    code: 'DailyFeeCollectionReport',
  },
  'Daybook Report': { inputs: ['date'], code: 'DailyBookReport' },
  'Fee Head Wise Fee Collection Report': { inputs: ['date', 'fee_head', 'paymode'], code: 'FeeHeadWiseCollectionReport' },
  'Paymode Wise Fee Collection Report': { inputs: ['date', 'paymode'], code: 'PaymentModeWiseFeeColloectionReport' },
  'Class/Course-Section Wise Fee Collection Report': { inputs: ['date', 'class'], code: 'ClassSectionWiseFeeColloectionReport' },
  'Monthly Fee Collection Report': { inputs: ['date'], code: 'MonthlyFeeCollectionReport' },
  'Daily Receipt Concession Report': { inputs: ['date'], code: 'DailyConcessionReport' },
  'Class Wise Consolidate Payment Summary': { inputs: ['date', 'class'], code: 'ConsolidatePaymentSummaryReport' },
  'Class/Course Wise Student Fee Defaulter Report': { inputs: DEFAULTER, code: 'StudentFeeDefaulter' },
  'Student Fee Defaulter Report': { inputs: DEFAULTER, code: 'StudentFeeDefaulter' },
  'Class/Course Attendance Report': { inputs: ['class', 'input_date'], code: 'ClassWiseAttendanceReport' },
};

const reportOf = (name: string | null) => (name !== null && Object.hasOwn(REPORTS, name) ? REPORTS[name] : undefined);

export const ReportHelper = {
  /** A group's sections; a group without reports (examination, library…) has none. Names match exactly. */
  listreport(group: string): readonly ReportSection[] {
    return Object.hasOwn(CATALOGUE, group) ? CATALOGUE[group] : [];
  },

  /** The inputs a report's filter form shows; none for a report the app has no form for. */
  inputList(name: string | null): readonly ReportInput[] {
    return reportOf(name)?.inputs ?? [];
  },

  /** The code sent as "report_name"; null for a report without one. */
  reportName(name: string | null): string | null {
    return reportOf(name)?.code ?? null;
  },
};
