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
import { loggableSearch, type SearchMap } from '../students/search_map';
import { StusearchIndexEvent } from '../students/stusearch_event';
import { StusearchLoading } from '../students/stusearch_state';
import { useOptionLists, useStusearch } from '../students/use_stusearch_bloc';
import { requiredChoice } from '../students/validators';
import { StudentPhotoBody } from './student_photo_body';
import './photos.css';

type SearchKey = 'course_id' | 'sort_by' | 'sort_by_type' | 'status';

/** The search form's values; the photo search has no search-by or keyword field, so they stay null. */
class FormData {
  private readonly values: Record<SearchKey, string | null> = { course_id: null, sort_by: null, sort_by_type: null, status: null };

  setter(key: SearchKey): (value: string | null) => void {
    return (value) => (this.values[key] = value);
  }

  toMap(): SearchMap {
    const { course_id, sort_by, sort_by_type, status } = this.values;
    return { course_id, search_by: null, keyword: null, sort_by, sort_by_type, status };
  }
}

/** The search for the students whose photos are to be replaced. */
export default function StudentPhoto() {
  const navigator = useNavigator();
  const { state } = useStusearch(() => new StusearchIndexEvent());
  const lists = useOptionLists(state);
  const form = useForm();
  const [data] = useState(() => new FormData());
  const select = (key: SearchKey) => ({ onChanged: data.setter(key), onSaved: data.setter(key) });

  const search = () => {
    try {
      if (!form.validate()) return;
      form.save();
      const map = data.toMap();
      log.info('Student photo search', loggableSearch(map));
      void navigator.push(<StudentPhotoBody searchPageData={map} />);
    } catch (error) {
      log.error('Student photo search could not start', error);
    }
  };

  return (
    <>
      <AppBars title="Student Photo" />
      <AppBody>
        {state instanceof StusearchLoading ? (
          <Loading />
        ) : (
          <Form form={form} className="photos-form">
            {lable('Class / Course :')}
            <SelectBox items={lists.courseList} validator={requiredChoice('Please Select Class/Course')} {...select('course_id')} />
            <div className="photos-pair">
              <div>
                {lable('Sort By :')}
                <SelectBox items={lists.sortByList} {...select('sort_by')} />
              </div>
              <div>
                {lable('Type :')}
                <SelectBox items={lists.sortTypeList} value={lists.sortTypeList.length > 0 ? 'asc' : null} {...select('sort_by_type')} />
              </div>
            </div>
            {lable('Status :')}
            <SelectBox items={lists.statusList} value={lists.statusList.length > 0 ? 'active' : null} {...select('status')} />
            <div className="photos-actions">
              <Button text="Search" icon={<MaterialIcon name="search" />} onPressed={search} />
            </div>
          </Form>
        )}
      </AppBody>
    </>
  );
}
