/*
 * Collects the class, order and status for the roll-number list, then opens that list. The option
 * lists come from the student search bloc, and the page shows a spinner while they load. Each
 * select writes into one mutable record, which is read only after the form has been validated and
 * saved.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigator';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { useForm } from '../../ui/form';
import { Captioned } from '../../ui/captioned';
import { SelectBox } from '../../ui/select_box';
import { type SearchMap, StusearchIndexEvent, StusearchLoading, useOptionLists, useStusearch } from '../students';
import { requiredChoice } from '../../ui/validators';
import { FilterPage } from './filter_page';
import { RollNoBody } from './roll_no_body';

type FilterKey = 'course_id' | 'sort_by' | 'sort_by_type' | 'status';

/** The class and order of the roll-number list. */
class FormData {
  /**
   * Null means not chosen yet; presets are given to the selects and are not written here.
   */
  course_id: string | null = null;
  sort_by: string | null = null;
  sort_by_type: string | null = null;
  status: string | null = null;

  /**
   * Builds a new object, so the opened list keeps its filter even if the selects change later.
   */
  toMap(): SearchMap {
    const { course_id, sort_by, sort_by_type, status } = this;
    return { course_id, sort_by, sort_by_type, status };
  }
}

/**
 * Only an empty list is ruled out, so the id must be one the list offers: a filled sort-type list
 * presets "asc", an empty one null.
 */
const presetWhenListed = (list: readonly unknown[], id: string) => (list.length > 0 ? id : null);

/** The roll-number filter: "Continue" opens the class's list with one roll-number field per student. */
export function RollNoUpdation() {
  const navigator = useNavigator();
  const { state } = useStusearch(() => new StusearchIndexEvent());
  const lists = useOptionLists(state);
  const form = useForm();
  // Created once and kept for the page's life; writing to it does not cause a render.
  const [data] = useState(() => new FormData());
  const select = (key: FilterKey, items: readonly OptionMap[], message: string, preset: string | null = null) => {
    const set = (value: string | null) => {
      data[key] = value;
    };
    // The setter also serves onSaved, so a preset the user never touched can still reach the
    // record when the form is saved.
    return <SelectBox items={items} value={preset} onChanged={set} onSaved={set} validator={requiredChoice(message)} />;
  };

  const proceed = () => {
    try {
      if (!form.validate()) return;
      // Has to run before toMap, or untouched presets would go out as null.
      form.save();
      const map = data.toMap();
      log.info('Roll number filter', map);
      void navigator.push(<RollNoBody filter={map} />);
    } catch (error) {
      log.error('Roll number list could not open', error);
    }
  };

  return (
    <FilterPage title="Student Roll Number Updation" form={form} loading={state instanceof StusearchLoading} onContinue={proceed}>
      <Captioned caption="Class/Course :">{select('course_id', lists.courseList, 'Please select class/course')}</Captioned>
      <Captioned caption="Sort By :">
        {select('sort_by', lists.sortByList, 'Please select sort by', presetWhenListed(lists.sortByList, 'student.first_name'))}
      </Captioned>
      <Captioned caption="Sort By Type :">
        {select('sort_by_type', lists.sortTypeList, 'Please select sort by type', presetWhenListed(lists.sortTypeList, 'asc'))}
      </Captioned>
      <Captioned caption="Status :">{select('status', lists.statusList, 'Please select status', presetWhenListed(lists.statusList, 'active'))}</Captioned>
    </FilterPage>
  );
}
