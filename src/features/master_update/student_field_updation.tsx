import { useBloc } from '../../bloc';
import { useNavigator } from '../../navigator';
import { log } from '../../base/log';
import { useForm } from '../../ui/form';
import { Captioned } from '../../ui/captioned';
import { SelectBox } from '../../ui/select_box';
import { requiredChoice } from '../../ui/validators';
import { FilterPage } from './filter_page';
import { MasterupdateBloc } from './masterupdate_bloc';

/**
 * Pairs of caption and validation message, in display order. The caption also serves as the React
 * key, so two entries must not share one.
 */
const FIELDS = [
  ['Class/Course :', 'Please select class/course'],
  ['Sort By :', 'Please select sort by'],
  ['Sort By Type :', 'Please select sort by type'],
  ['Status :', 'Please select status'],
  ['Field Updation:', 'Please select field updation'],
] as const;

/** What "Continue" would open; the field update has no options yet, so it is never reached. */
function StudentFieldBody() {
  return null;
}

/** The student-field update: its selects offer nothing yet, so "Continue" always asks for a choice. */
export function StudentFieldUpdation() {
  const navigator = useNavigator();
  useBloc(() => new MasterupdateBloc());
  const form = useForm();
  const proceed = () => {
    if (!form.validate()) return;
    log.info('Student field filter', {});
    void navigator.push(<StudentFieldBody />);
  };
  return (
    <FilterPage title="Student Field Updation" form={form} onContinue={proceed}>
      {FIELDS.map(([caption, message]) => (
        <Captioned key={caption} caption={caption}>
          <SelectBox items={[]} validator={requiredChoice(message)} />
        </Captioned>
      ))}
    </FilterPage>
  );
}
