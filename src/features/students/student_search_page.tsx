import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Captioned } from '../../ui/captioned';
import { Form, useForm } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { SelectBox } from '../../ui/select_box';
import { TF } from '../../ui/tf';
import { requiredChoice } from '../../ui/validators';
import { loggableSearch, type SearchMap } from './search_map';
import { StusearchIndexEvent } from './stusearch_event';
import { StusearchLoading, type StusearchIndexState } from './stusearch_state';
import { useOptionLists, useStusearch } from './use_stusearch_bloc';
import '../../ui/form_layout.css';

type SearchKey = 'course_id' | 'search_by' | 'keyword' | 'sort_by' | 'sort_by_type' | 'status';

/** The search form's values; `toMap()` is the search map, an unset field null. */
class FormData {
  course_id: string | null = null;
  search_by: string | null = null;
  keyword: string | null = null;
  sort_by: string | null = null;
  sort_by_type: string | null = null;
  status: string | null = null;

  toMap(): SearchMap {
    const { course_id, search_by, keyword, sort_by, sort_by_type, status } = this;
    return { course_id, search_by, keyword, sort_by, sort_by_type, status };
  }
}

/** The search form: a class or course must be chosen; "Search" logs the map (without the keyword) and hands it on. */
function StudentSearchForm({
  lists,
  withSearchFields,
  name,
  onSearch,
}: {
  lists: StusearchIndexState;
  withSearchFields: boolean;
  name: string;
  onSearch: (map: SearchMap) => void;
}) {
  const form = useForm();
  const [data] = useState(() => new FormData());
  const setter = (key: SearchKey) => (value: string | null) => {
    data[key] = value;
  };
  const store = (key: SearchKey) => ({ onChanged: setter(key), onSaved: setter(key) });

  const search = () => {
    try {
      if (!form.validate()) return;
      form.save();
      const map = data.toMap();
      log.info(name, loggableSearch(map));
      onSearch(map);
    } catch (error) {
      log.error(`${name} could not start`, error);
    }
  };

  return (
    <Form form={form} className="records-form">
      <Captioned caption="Class / Course :">
        <SelectBox items={lists.courseList} validator={requiredChoice('Please Select Class/Course')} {...store('course_id')} />
      </Captioned>
      {withSearchFields && (
        <>
          <Captioned caption="Search By :">
            <SelectBox items={lists.searchByList} {...store('search_by')} />
          </Captioned>
          <Captioned caption="Keyword :">
            <TF hint="Enter Keyword" {...store('keyword')} />
          </Captioned>
        </>
      )}
      <div className="records-pair">
        <Captioned caption="Sort By :">
          <SelectBox items={lists.sortByList} {...store('sort_by')} />
        </Captioned>
        <Captioned caption="Type :">
          <SelectBox items={lists.sortTypeList} value={lists.sortTypeList.length > 0 ? 'asc' : null} {...store('sort_by_type')} />
        </Captioned>
      </div>
      <Captioned caption="Status :">
        <SelectBox items={lists.statusList} value={lists.statusList.length > 0 ? 'active' : null} {...store('status')} />
      </Captioned>
      <div className="records-actions">
        <Button text="Search" icon={<MaterialIcon name="search" />} onPressed={search} />
      </div>
    </Form>
  );
}

/**
 * A student search page: its own controller loads the option lists, then the form shows; "Search"
 * pushes the page of `results` for the search map. The student list asks for the search-by
 * field and a keyword too; the photo search leaves them out, so they stay null in its map.
 */
export function StudentSearchPage({
  title,
  withSearchFields,
  name,
  results,
}: {
  title: string;
  withSearchFields: boolean;
  name: string;
  results: (map: SearchMap) => ReactNode;
}) {
  const navigator = useNavigator();
  const { state } = useStusearch(() => new StusearchIndexEvent());
  const lists = useOptionLists(state);
  return (
    <>
      <AppBars title={title} />
      <AppBody>
        {state instanceof StusearchLoading ? (
          <Loading />
        ) : (
          <StudentSearchForm lists={lists} withSearchFields={withSearchFields} name={name} onSearch={(map) => void navigator.push(results(map))} />
        )}
      </AppBody>
    </>
  );
}
