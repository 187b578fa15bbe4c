import { useState, type ReactNode } from 'react';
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
import { requiredChoice } from '../../ui/validators';
import { ExamBloc } from './exam_bloc';
import type { ExamEvent } from './exam_event';
import { ExamLoading, type ExamState } from './exam_state';
import { nameOf } from './search_names';
import './exam.css';

/** One select of a search: its caption, options, form key, starting id and the message when nothing is chosen. */
export interface SearchSelect {
  readonly caption: string;
  readonly items: readonly OptionMap[];
  readonly key: string;
  /** Shown chosen when the options are not empty. */
  readonly start?: string;
  readonly required?: string;
  /** The form key that takes the chosen option's name on "Continue". */
  readonly nameKey?: string;
}

export type SearchMap = Readonly<Record<string, string | null>>;

/** The search's values, in the order of the selects and then their names. */
class FormData {
  private readonly values = new Map<string, string | null>();

  constructor(keys: readonly string[]) {
    for (const key of keys) this.values.set(key, null);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string | null): void {
    this.values.set(key, value);
  }

  toMap(): SearchMap {
    return Object.fromEntries(this.values);
  }
}

/**
 * The search form of the other-entity and remark entries: independent selects, then "Continue",
 * which checks them, names the chosen options and hands the map on.
 */
function ExamSearchForm({ selects, name, onContinue }: { selects: readonly SearchSelect[]; name: string; onContinue: (map: SearchMap) => void }) {
  const form = useForm();
  const named = selects.filter((select) => select.nameKey !== undefined);
  const [data] = useState(() => new FormData([...selects.map((select) => select.key), ...named.map((select) => select.nameKey ?? '')]));

  const filedName = () => {
    for (const select of named) data.set(select.nameKey ?? '', nameOf(select.items, data.get(select.key)));
  };

  const proceed = () => {
    if (!form.validate()) return;
    form.save();
    filedName();
    const map = data.toMap();
    log.info(name, map);
    onContinue(map);
  };

  return (
    <Form form={form} className="exam-form">
      {selects.map((select) => {
        const store = (id: string | null) => data.set(select.key, id);
        return (
          <Captioned caption={select.caption} key={select.key}>
            <SelectBox
              items={select.items}
              value={select.items.length > 0 ? (select.start ?? null) : null}
              validator={select.required === undefined ? undefined : requiredChoice(select.required)}
              onChanged={store}
              onSaved={store}
            />
          </Captioned>
        );
      })}
      <div className="exam-actions">
        <Button text="Continue" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={proceed} />
      </div>
    </Form>
  );
}

/** A search screen of the marks manager: its own controller loads the options, then the form shows. */
export function ExamSearchScreen<S extends ExamState>({
  title,
  name,
  opening,
  loaded,
  selects,
  results,
}: {
  title: string;
  name: string;
  opening: () => ExamEvent;
  loaded: abstract new (...args: never[]) => S;
  selects: (lists: S | null) => readonly SearchSelect[];
  results: (map: SearchMap) => ReactNode;
}) {
  const navigator = useNavigator();
  const { state } = usePageBloc(() => new ExamBloc(), opening);
  const lists = useLastOf(state, loaded);
  return (
    <>
      <AppBars title={title} />
      <AppBody>
        {state instanceof ExamLoading ? (
          <Loading />
        ) : (
          <ExamSearchForm name={name} selects={selects(lists)} onContinue={(map) => void navigator.push(results(map))} />
        )}
      </AppBody>
    </>
  );
}
