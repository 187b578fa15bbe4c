import { useState, type ReactNode } from 'react';
import { usePageBloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { Captioned } from '../../ui/captioned';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { SelectBox } from '../../ui/select_box';
import { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { VirtualRows } from '../../ui/virtual_rows';
import { ExamBloc } from './exam_bloc';
import type { ExamEvent, ExamRequest } from './exam_event';
import type { Studentdatum } from './exam_other_entry_body_model';
import { ExamLoading, type ExamState } from './exam_state';
import { confirmSubmit, EntryHeader, EntryRow, ReloadButton } from './entry_parts';
import { entryOf, entryUpdate, studentIdOf, valueText, writeAll } from './entry_list';
import { searchTexts, useEntryPage } from './use_entry_page';
import './exam.css';

/** One student's value or remark, as the submit sends it. */
interface ValueEntry {
  readonly student_id: unknown;
  readonly value: string | null;
}

/** What a row starts with: the apply-to-all value, else the student's entry, else the server's. */
function valueEntry(row: Studentdatum, current: ValueEntry | undefined, allValue: string | null): ValueEntry {
  return { student_id: studentIdOf(row.student_id), value: allValue ?? (current ? current.value : valueText(row.value)) };
}

/** The control of one value: a select over the offered remarks, or a text field (centred when it keeps to one line). */
function ValueControl({
  options,
  value,
  hint,
  ariaLabel,
  textLines,
  onChanged,
}: {
  options: readonly OptionMap[] | null;
  value: string | null;
  hint?: string;
  /** The control's name: the student's, or "for all students". */
  ariaLabel: string;
  textLines: number;
  onChanged: (value: string) => void;
}) {
  const [field] = useState(() => new TextController(value ?? ''));
  if (options !== null) return <SelectBox items={options} value={value} ariaLabel={ariaLabel} onChanged={onChanged} />;
  if (textLines > 1) return <TF controller={field} hint={hint} keyboardType="multiline" maxLines={textLines} ariaLabel={ariaLabel} onChanged={onChanged} />;
  return <TF controller={field} hint={hint} textAlign="center" ariaLabel={ariaLabel} onChanged={onChanged} />;
}

/** How one kind of value page differs from the other. */
export interface ValuePageKind<Body extends ExamState, Result extends ExamState & { result: boolean; message: string | null }> {
  readonly title: string;
  readonly bodyEvent: (search: ExamRequest) => ExamEvent;
  readonly submitEvent: (map: ExamRequest) => ExamEvent;
  readonly bodyState: abstract new (...args: never[]) => Body;
  readonly resultState: abstract new (...args: never[]) => Result;
  readonly rowsOf: (body: Body) => readonly Studentdatum[] | null;
  /** The remarks to choose from in the select mode, or null for text fields. */
  readonly optionsOf: (body: Body | null) => readonly OptionMap[] | null;
  /** The search's ids that the submit sends before "data". */
  readonly ids: readonly string[];
  readonly confirmText: string;
  readonly allHint?: string;
  /** What one value is called, for the names of the controls: "Value", "Remark". */
  readonly valueName: string;
  /** The header's lines, given the number of rows. */
  readonly header: (search: Readonly<Record<string, unknown>>, rowCount: number) => readonly ReactNode[];
  /** Where a row's control sits: at its end, or under it with the caption "Remark :". */
  readonly rowControl: 'end' | 'below';
  /** The lines a typed value grows to before it scrolls: a long remark stays readable, a short value keeps to one line. */
  readonly textLines: number;
}

/** A page of one value per student (an exam entity's value or a remark), set one by one or for all at once. */
export function ValueEntryBody<Body extends ExamState, Result extends ExamState & { result: boolean; message: string | null }>({
  kind,
  searchData,
}: {
  kind: ValuePageKind<Body, Result>;
  searchData: Readonly<Record<string, unknown>>;
}) {
  const [search] = useState(() => {
    const copy = JSON.parse(JSON.stringify(searchData)) as Record<string, unknown>;
    log.info(`${kind.title} search`, copy);
    return copy;
  });
  const { bloc, state } = usePageBloc(
    () => new ExamBloc(),
    () => kind.bodyEvent(search),
  );
  const [allValue, setAllValue] = useState<string | null>(null);
  const body = state instanceof kind.bodyState ? state : null;
  const page = useEntryPage<Body, Studentdatum, ValueEntry>(body, kind.rowsOf, (list, rows) =>
    writeAll(list, rows, (row) => row.student_id, (row, current) => valueEntry(row, current, allValue)),
  );
  const [options, setOptions] = useState<readonly OptionMap[] | null>(() => kind.optionsOf(null));
  if (body !== null && kind.optionsOf(body) !== options) setOptions(kind.optionsOf(body));

  const applyToAll = (value: string) => {
    setAllValue(value);
    page.rewrite((list, rows) => writeAll(list, rows, (row) => row.student_id, (row, current) => valueEntry(row, current, value)));
  };

  const rowChanged = (row: Studentdatum, value: string) => {
    page.update((list) => entryUpdate(list, { student_id: studentIdOf(row.student_id), value }));
    setAllValue(null);
    page.resetHeader();
  };

  const reload = () => {
    page.clear();
    setAllValue(null);
    void bloc.add(kind.bodyEvent(search));
  };

  const submit = async () => {
    if (!(state instanceof kind.bodyState)) return;
    const map = { ...searchTexts(search, kind.ids), data: page.entries };
    if (!(await confirmSubmit(kind.confirmText))) return;
    log.info(`${kind.title} submit`, { ...map, data: map.data.length });
    void bloc.add(kind.submitEvent(map));
  };

  const row = (student: Studentdatum) => {
    const entry = entryOf(page.entries, student.student_id) ?? valueEntry(student, undefined, allValue);
    // Named by its student: every row's caption reads the same.
    const control = (
      <ValueControl
        options={options}
        value={entry.value}
        ariaLabel={`${kind.valueName} of ${student.student_name ?? ''}`}
        textLines={kind.textLines}
        onChanged={(value) => rowChanged(student, value)}
      />
    );
    if (kind.rowControl === 'end') return <EntryRow student={student} width={80} controls={control} />;
    return (
      <EntryRow
        student={student}
        below={
          <div className="exam-row-remark">
            <Captioned caption="Remark :">{control}</Captioned>
          </div>
        }
      />
    );
  };

  const content = () => {
    if (state instanceof ExamLoading) return <Loading />;
    if (state instanceof kind.resultState) return <Message success={state.result} message={state.message} onBack={() => void bloc.add(kind.bodyEvent(search))} />;
    return (
      <>
        <EntryHeader lines={kind.header(search, page.rows.length)}>
          <ReloadButton onReload={reload} />
          <span className="grow-1" key={page.headerKey}>
            <ValueControl
              options={options}
              value={null}
              hint={kind.allHint}
              ariaLabel={`${kind.valueName} for all students`}
              textLines={kind.textLines}
              onChanged={applyToAll}
            />
          </span>
        </EntryHeader>
        {page.rows.length === 0 ? (
          <p className="exam-empty">record no found</p>
        ) : (
          <VirtualRows items={page.rows} estimate={kind.rowControl === 'end' ? 70 : 158} rowKey={(_row, index) => `${page.rowsKey}-${index}`} renderRow={row} />
        )}
      </>
    );
  };

  return (
    <>
      <AppBars title={kind.title} />
      <AppBody>{content()}</AppBody>
      <BottomActionBtn text="Submit" onPressed={() => void submit()} />
    </>
  );
}
