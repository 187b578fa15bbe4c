/*
 * Builds a report's filter form from the inputs ReportHelper names for it, and opens the report
 * with the values given. Loading supplies the option lists and default dates. Field handlers write
 * into a record held in a ref, with dates also kept in state because their fields must redraw.
 * "Get Result" validates, saves the fields into the record, drops the nulls and pushes the report
 * page with what is left. Inputs that are not drawn have no handlers, so their keys stay null and
 * are not sent.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigator';
import { useLastOf, usePageBloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Captioned } from '../../ui/captioned';
import { Form, useForm } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { SelectBox } from '../../ui/select_box';
import { selectDate } from '../../ui/select_date';
import { useTextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import type { Validator } from '../../ui/form';
import { requiredChoice } from '../../ui/validators';
import { FinanceReportBody } from './finance_report_body';
import type { FilterMap } from './filter_map';
import { MasterreportBloc } from './masterreport_bloc';
import { MasterReportLoadEvent } from './masterreport_event';
import { MasterReportLoadState, MasterreportLoading } from './masterreport_state';
import { ReportHelper, type ReportInput } from './report_helper';
import '../../ui/form_layout.css';
import './reports.css';

/** The filters of one report, under the keys the school reads; null is "not given" and is not sent. */
class FormData {
  /**
   * Each field must start as null, not undefined: the initializers create the keys that toMap()
   * lists, and the later filter removes null only.
   */
  fee_month: string | null = null;
  from_date: string | null = null;
  to_date: string | null = null;
  course_id: string | null = null;
  input_date: string | null = null;
  fee_head_id: string | null = null;
  paymode_id: string | null = null;
  instrument_no: string | null = null;
  entry_mode: string | null = null;
  receipt_status: string | null = null;
  student_name: string | null = null;
  balance_yes_no: string | null = null;
  account_ledger_no: string | null = null;
  result: string | null = null;
  result_value: string | null = null;
  report_name: string | null = null;

  /** Every field, in the order above. */
  toMap(): Readonly<Record<string, string | null>> {
    // Object.entries sees the instance's own fields but not toMap, which sits on the prototype.
    // The cast holds as long as every field is a string or null.
    return Object.fromEntries(Object.entries(this)) as Record<string, string | null>;
  }
}

/**
 * Derived from the record, so a misspelled key in a field below is a type error. A new filter
 * becomes usable here as soon as the record has it.
 */
type FilterKey = Exclude<keyof FormData, 'toMap'>;
type DateKey = 'from_date' | 'to_date' | 'fee_month' | 'input_date';

/**
 * Only null is removed; an empty text counts as a value. For example {from_date: "05-03-2026",
 * course_id: null, student_name: ""} becomes {from_date: "05-03-2026", student_name: ""}.
 */
const withoutNulls = (map: Readonly<Record<string, string | null>>): FilterMap =>
  Object.fromEntries(Object.entries(map).filter((entry): entry is [string, string] => entry[1] !== null));

/** The select's "--Select--" entry counts as no choice. */
const choice = (id: string | null): string | null => (id === null || id === '0' ? null : id);

const ZERO_BALANCE: readonly OptionMap[] = [
  { id: 'yes', value: 'Yes' },
  { id: 'no', value: 'No' },
];

/**
 * Made once at module level, so every render before the first load sees the same object.
 */
const NOTHING_LOADED = new MasterReportLoadState();

/** A date text field: shows the picked or typed date, else the default; a tap opens the picker. */
function DateField({ caption, value, onText, onPick }: { caption: string; value: string; onText: (text: string) => void; onPick: () => void }) {
  // The effect pushes a changed value into the controller, which is how a picked date or a default
  // that arrives with the load reaches a field already on screen. Typed text comes back through
  // onText as the same value.
  const controller = useTextController(value);
  useEffect(() => controller.setText(value), [controller, value]);
  return (
    <Captioned caption={caption}>
      <TF controller={controller} hint="dd-mm-yyyy" onTap={onPick} onChanged={onText} onSaved={onText} />
    </Captioned>
  );
}

export interface MasterReportSearchProps {
  /**
   * Also the title of both pages; null leaves this page's title empty.
   */
  readonly reportName: string | null;
  /** Inputs that must be given; only "course" has an effect. */
  readonly requiredInputs?: readonly string[];
}

/** A report's filter form, with exactly that report's inputs; "Get Result" opens the report. */
export function MasterReportSearch({ reportName, requiredInputs = [] }: MasterReportSearchProps) {
  const navigator = useNavigator();
  const { state } = usePageBloc(() => new MasterreportBloc(), () => new MasterReportLoadEvent());
  // Holds on to the latest loaded lists and dates when the controller moves to a state of another
  // kind, so the form keeps its options.
  const loaded = useLastOf(state, MasterReportLoadState) ?? NOTHING_LOADED;
  const form = useForm();
  // Written from the fields' handlers only, never while drawing.
  const record = useRef(new FormData());
  // Holds only dates the user has set. A missing key means the default from the load is shown.
  const [dates, setDates] = useState<Partial<Record<DateKey, string>>>({});
  // The field starts with "0", so a report with the result input has a value to save even if the
  // user leaves it alone.
  const resultValue = useTextController('0');
  const inputList = ReportHelper.inputList(reportName);
  const ifsearch = (input: ReportInput) => inputList.includes(input);

  const write = (key: FilterKey) => (value: string | null) => {
    record.current[key] = value;
  };
  // Writes the record for sending and the state for drawing. A null becomes undefined in the
  // state, which lets the default show through, while an empty typed text stays empty because ??
  // skips only null and undefined.
  const writeDate = (key: DateKey) => (text: string | null) => {
    record.current[key] = text;
    setDates((current) => ({ ...current, [key]: text ?? undefined }));
  };
  // A cancelled picker clears the date, so the field shows its default again.
  const _selectDate = (key: DateKey) => async () => writeDate(key)(await selectDate());
  // With a default of "05-03-2026" and nothing picked, the field shows that date. Its onSaved
  // handler writes the field's text to the record, so a default can be sent without having been
  // touched.
  const dateField = (key: DateKey, caption: string, fallback: string | null) => (
    <DateField caption={caption} value={dates[key] ?? fallback ?? ''} onText={writeDate(key)} onPick={() => void _selectDate(key)()} />
  );
  // Both handlers pass through choice(), so "0" is stored as null while an id such as "1@1" is
  // stored unchanged. A preset reaches the record through onSaved if the user never changes the
  // select.
  const select = (key: FilterKey, caption: string, items: readonly OptionMap[], preset: string | null = null, validator?: Validator<string | null>) => (
    <Captioned caption={caption}>
      <SelectBox items={items} value={preset} onChanged={(picked) => write(key)(choice(picked))} onSaved={(picked) => write(key)(choice(picked))} validator={validator} />
    </Captioned>
  );
  const textField = (key: FilterKey, caption: string, hint: string) => (
    <Captioned caption={caption}>
      <TF hint={hint} onChanged={write(key)} onSaved={write(key)} />
    </Captioned>
  );

  // The map must be taken after form.save(), since untouched fields reach the record only then.
  // report_name is set directly because no field on the page writes it. An error in any of these
  // steps is logged and leaves the user on the form.
  const getResult = () => {
    try {
      if (!form.validate()) return;
      record.current.report_name = ReportHelper.reportName(reportName);
      form.save();
      const map = withoutNulls(record.current.toMap());
      log.body('Report filters', map);
      void navigator.push(<FinanceReportBody filter={map} title={reportName} />);
    } catch (error) {
      log.error('The report could not be opened', error);
    }
  };

  // The checks follow the layout order, not the order of the report's input list. "fee_month"
  // brings the zero-balance select along, and "result" brings its value field, so one input name
  // can fill two keys. The class select gets a validator only when requiredInputs holds "course";
  // otherwise no choice is accepted and the key is left out.
  const searchSection = () => (
    <Form form={form} className="records-form">
      {ifsearch('date') && (
        <div className="records-pair">
          {dateField('from_date', 'From Date :', loaded.firstDate)}
          {dateField('to_date', 'To Date :', loaded.secondDate)}
        </div>
      )}
      {ifsearch('fee_month') && (
        <div className="records-pair">
          {dateField('fee_month', 'Fee Month :', loaded.thirdDate)}
          {select('balance_yes_no', 'Zero bal. show in list:', ZERO_BALANCE, 'no')}
        </div>
      )}
      {ifsearch('class') &&
        select('course_id', 'Class/Course :', loaded.courseList, null, requiredInputs.includes('course') ? requiredChoice('Please select class/course') : undefined)}
      {ifsearch('input_date') && dateField('input_date', 'Date :', loaded.thirdDate)}
      {ifsearch('result') && (
        <div className="records-pair">
          {select('result', 'Result :', loaded.resultList, 'greater_than')}
          <Captioned caption="Result Value :">
            <TF controller={resultValue} hint="Enter Result Value" onChanged={write('result_value')} onSaved={write('result_value')} />
          </Captioned>
        </div>
      )}
      {ifsearch('fee_head') && select('fee_head_id', 'Fee Head', loaded.feeHeadList)}
      <div className="records-pair">
        {ifsearch('paymode') && select('paymode_id', 'Paymode :', loaded.paymodeList)}
        {ifsearch('instrument_no') && textField('instrument_no', 'Instrument No. :', 'Enter instrument no')}
      </div>
      <div className="records-pair">
        {ifsearch('entry_mode') && select('entry_mode', 'Entry Mode :', loaded.entryModeList)}
        {ifsearch('receipt_status') && select('receipt_status', 'Receipt Status :', loaded.receiptStatusList)}
      </div>
      {ifsearch('student_name') && textField('student_name', 'Student Name :', 'Enter Student Name')}
      {ifsearch('ac_ledger_no') && textField('account_ledger_no', 'A/C Ledger No. :', 'Enter A/C Ledger No.')}
      <div className="records-actions">
        <Button text="Get Result" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={getResult} />
      </div>
    </Form>
  );

  // The form is taken off the page while loading, so its fields are first mounted with the lists
  // and dates already there.
  return (
    <div className="records-page">
      <AppBars title={reportName ?? ''} />
      <AppBody>{state instanceof MasterreportLoading ? <Loading /> : searchSection()}</AppBody>
    </div>
  );
}
