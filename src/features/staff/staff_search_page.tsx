import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import type { OptionMap } from '../../core/app_config';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Captioned } from '../../ui/captioned';
import { Form, useForm } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { SelectBox } from '../../ui/select_box';
import { TF } from '../../ui/tf';
import { useLastOf } from '../../bloc';
import { FormData as StaffSearchFormData, type StaffSearchKey, type StaffSearchMap } from './staff_search_map';
import { StaffsearchSearchLoadEvent } from './staffsearch_event';
import { StaffsearchLoading, StaffsearchSearchLoadState } from './staffsearch_state';
import { useStaffsearch } from './use_staffsearch_bloc';
import '../../ui/form_layout.css';

/**
 * One shared array, so a select without options gets the same reference on each render.
 */
const NO_OPTIONS: readonly OptionMap[] = [];

/** Two captioned fields sharing a line. */
const pair = ([leftCaption, left]: [string, ReactNode], [rightCaption, right]: [string, ReactNode]) => (
  <div className="records-pair">
    <Captioned caption={leftCaption}>{left}</Captioned>
    <Captioned caption={rightCaption}>{right}</Captioned>
  </div>
);

/** The staff search form; no field is required. */
function StaffSearchForm({
  lists,
  withTypes,
  onSearch,
}: {
  lists: StaffsearchSearchLoadState | null;
  withTypes: boolean;
  onSearch: (map: StaffSearchMap) => void;
}) {
  const form = useForm();
  const [data] = useState(() => new StaffSearchFormData());
  const select = (key: StaffSearchKey, items: readonly OptionMap[] | undefined, value: string | null = null): ReactNode => (
    <SelectBox
      items={items ?? NO_OPTIONS}
      value={value}
      onChanged={(id) => data.set(key, id)}
      onSaved={(id) => data.set(key, id)}
    />
  );
  const sortBy = lists?.sortBy ?? NO_OPTIONS;
  const sortType = lists?.sortType ?? NO_OPTIONS;
  const status = lists?.status ?? NO_OPTIONS;

  const search = () => {
    form.save();
    onSearch(data.toMap());
  };

  return (
    <Form form={form} className="records-form">
      {withTypes &&
        pair(['Profession Type :', select('profession_type_id', lists?.professionType)], ['Staff Type :', select('staff_type_id', lists?.staffType)])}
      {pair(['Department :', select('department_id', lists?.department)], ['Designation :', select('designation_id', lists?.designation)])}
      <Captioned caption="Search By :">{select('search_by', lists?.searchBy)}</Captioned>
      <Captioned caption="Keyword :">
        <TF hint="Enter Keyword" onChanged={(text) => data.set('keyword', text)} onSaved={(text) => data.set('keyword', text)} />
      </Captioned>
      {pair(
        ['Sort By :', select('sort_by', sortBy, sortBy.length > 0 ? 'staff_no' : '0')],
        ['Sort By Type :', select('sort_by_type', sortType, sortType.length > 0 ? 'asc' : '0')],
      )}
      <Captioned caption="Status :">{select('status', status, status.length > 0 ? 'active' : null)}</Captioned>
      <div className="records-actions">
        <Button text="Search" icon={<MaterialIcon name="search" />} onPressed={search} />
      </div>
    </Form>
  );
}

/**
 * A staff search page: its own controller loads the option lists, then the form shows; "Search"
 * pushes the page of `results` for the search map. The staff list asks for profession and staff
 * type too; the photo search leaves them out, so they stay null in its map.
 */
export function StaffSearchPage({
  title,
  withTypes,
  results,
}: {
  title: string;
  withTypes: boolean;
  results: (map: StaffSearchMap) => ReactNode;
}) {
  const navigator = useNavigator();
  const { state } = useStaffsearch(() => new StaffsearchSearchLoadEvent());
  // The lists come from the latest load state, not from the current state, which may be of another
  // class.
  const lists = useLastOf(state, StaffsearchSearchLoadState);
  return (
    <>
      <AppBars title={title} />
      <AppBody>
        {state instanceof StaffsearchLoading ? (
          <Loading />
        ) : (
          <StaffSearchForm lists={lists} withTypes={withTypes} onSearch={(map) => void navigator.push(results(map))} />
        )}
      </AppBody>
    </>
  );
}
