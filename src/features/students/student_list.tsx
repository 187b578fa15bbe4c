import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { log } from '../../core/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Form, useForm } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { lable } from '../../ui/lable';
import { Loading } from '../../ui/loading';
import { SelectBox } from '../../ui/select_box';
import { TF } from '../../ui/tf';
import { loggableSearch, type SearchMap } from './search_map';
import { StudentSearchBody } from './student_search_body';
import { StusearchIndexEvent } from './stusearch_event';
import { StusearchLoading } from './stusearch_state';
import { useOptionLists, useStusearch } from './use_stusearch_bloc';
import { requiredChoice } from './validators';
import './students.css';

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

/** The student search form; "Search" opens the result page with the search map. */
export default function StudentList() {
  const navigator = useNavigator();
  const { state } = useStusearch(() => new StusearchIndexEvent());
  const lists = useOptionLists(state);
  const form = useForm();
  const [data] = useState(() => new FormData());
  const setter = (key: SearchKey) => (value: string | null) => {
    data[key] = value;
  };

  const search = () => {
    try {
      if (!form.validate()) return;
      form.save();
      const map = data.toMap();
      log.info('Student search', loggableSearch(map));
      void navigator.push(<StudentSearchBody searchPageData={map} />);
    } catch (error) {
      log.error('Student search could not start', error);
    }
  };

  return (
    <div className="students-page">
      <AppBars title="Search Student List" />
      <AppBody>
        {state instanceof StusearchLoading ? (
          <Loading />
        ) : (
          <Form form={form} className="students-form">
            {lable('Class / Course :')}
            <SelectBox
              items={lists.courseList}
              onChanged={setter('course_id')}
              onSaved={setter('course_id')}
              validator={requiredChoice('Please Select Class/Course')}
            />
            {lable('Search By :')}
            <SelectBox items={lists.searchByList} onChanged={setter('search_by')} onSaved={setter('search_by')} />
            {lable('Keyword :')}
            <TF hint="Enter Keyword" onChanged={setter('keyword')} onSaved={setter('keyword')} />
            <div className="students-pair">
              <div>
                {lable('Sort By :')}
                <SelectBox items={lists.sortByList} onChanged={setter('sort_by')} onSaved={setter('sort_by')} />
              </div>
              <div>
                {lable('Type :')}
                <SelectBox
                  items={lists.sortTypeList}
                  value={lists.sortTypeList.length > 0 ? 'asc' : null}
                  onChanged={setter('sort_by_type')}
                  onSaved={setter('sort_by_type')}
                />
              </div>
            </div>
            {lable('Status :')}
            <SelectBox
              items={lists.statusList}
              value={lists.statusList.length > 0 ? 'active' : null}
              onChanged={setter('status')}
              onSaved={setter('status')}
            />
            <div className="students-actions">
              <Button text="Search" icon={<MaterialIcon name="search" />} onPressed={search} />
            </div>
          </Form>
        )}
      </AppBody>
    </div>
  );
}
