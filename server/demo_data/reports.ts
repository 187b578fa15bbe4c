/** The option lists of the report filter forms ("master-report-index"). */
export const reportIndex = {
  paymode: [
    { id: 1, paymode: 'Cash' },
    { id: 2, paymode: 'Cheque' },
    { id: 3, paymode: 'Online' },
  ],
  entry_mode: [
    { id: 'counter', value: 'Counter' },
    { id: 'online', value: 'Online' },
  ],
  receipt_status: [
    { id: 'active', value: 'Active' },
    { id: 'cancelled', value: 'Cancelled' },
  ],
  feehead: [
    { id: 1, feehead: 'Tuition Fee' },
    { id: 2, feehead: 'Transport Fee' },
    { id: 3, feehead: 'Examination Fee' },
  ],
  result: [
    { id: 'greater_than', value: 'Greater Than' },
    { id: 'less_than', value: 'Less Than' },
    { id: 'equal_to', value: 'Equal To' },
  ],
} as const;

/** The heading of each report the demo school renders, by the code the app sends. */
export const reportTitles: Readonly<Record<string, string>> = {
  DailyFeeCollectionReport: 'Daily Fee Collection',
  DailyBookReport: 'Day Book',
  FeeHeadWiseCollectionReport: 'Fee Head Wise Collection',
  PaymentModeWiseFeeColloectionReport: 'Paymode Wise Collection',
  ClassSectionWiseFeeColloectionReport: 'Class/Section Wise Collection',
  MonthlyFeeCollectionReport: 'Monthly Fee Collection',
  DailyConcessionReport: 'Daily Receipt Concession',
  ConsolidatePaymentSummaryReport: 'Consolidated Payment Summary',
  StudentFeeDefaulter: 'Student Fee Defaulters',
  ClassWiseAttendanceReport: 'Class Wise Attendance',
};
