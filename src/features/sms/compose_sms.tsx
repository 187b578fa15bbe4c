/*
 * Lets the user tick SMS receivers in up to four sections and carries the choice to the send
 * pop-up. The bloc loads the option lists, while the ticks live in this component's own state,
 * keyed by section name. The SECTIONS table ties the two together: it names the list to read from
 * the loaded state and the key under which the ticked ids are sent. Continue turns the ticks into
 * joined id texts and opens the pop-up only if at least one is not empty.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigator';
import { usePageBloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { textForm } from '../../core/decode';
import { Alert } from '../../ui/alert';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { ErrorUI } from '../../ui/error_ui';
import { MaterialIcon } from '../../ui/icon';
import { bracketsWhole } from '../../ui/keep_whole';
import { Loading } from '../../ui/loading';
import { allOrNone, allSelected, isSelected, joinedIds, selectedValues, toggled } from './compose_selection';
import { SendSmsBloc } from './send_sms_bloc';
import { SendSMSComposeSMSLoadEvent } from './send_sms_event';
import { SendSMSComposeSMSLoadState, SendSMSLoading } from './send_sms_state';
import { SendSMSPopUp } from './send_sms_pop_up';
import type { ComposeMap } from './submit_map';
import '../../ui/form_layout.css';
import './sms.css';

/** The receiver sections, in the order they show and their names are listed. */
const SECTIONS = [
  { name: 'Class/Course', subtitle: 'Sms send to student', list: 'courseList', key: 'coursesectionid' },
  { name: 'Designation', subtitle: 'Sms send to staff/employee', list: 'designationList', key: 'designationid' },
  { name: 'Administration', subtitle: 'Sms send copy to administration ', list: 'usercopyList', key: 'usercopyid' },
  { name: 'Groups', subtitle: 'Sms send to Groups', list: 'groupList', key: 'groupid' },
] as const;

/**
 * Derived from the table, so a section added there also demands an entry in NONE, and its list
 * must name a field of the loaded state.
 */
type Section = (typeof SECTIONS)[number];
type SectionName = Section['name'];
/**
 * Ids stand in ticking order and may mix forms: a single tick stores text, "Select All" stores the
 * option's id as it came. Compare them through the selection helpers, not with ===.
 */
type Selections = Readonly<Record<SectionName, readonly unknown[]>>;

/**
 * The starting value of every visit to the page, so its arrays must not be changed in place;
 * updates build new ones.
 */
const NONE: Selections = { 'Class/Course': [], Designation: [], Administration: [], Groups: [] };

/** The names of every ticked receiver, section by section. */
const receiverList = (lists: SendSMSComposeSMSLoadState, selections: Selections): string[] =>
  SECTIONS.flatMap((section) => selectedValues(selections[section.name], lists[section.list]));

/**
 * Every section's key is present, with "" where nothing is ticked: ticking classes "1@1" and "2@1"
 * gives coursesectionid "1@1,2@1" and three empty texts. The cast is needed because
 * Object.fromEntries loses the key names.
 */
const composeMap = (selections: Selections): ComposeMap =>
  Object.fromEntries(SECTIONS.map((section) => [section.key, joinedIds(selections[section.name])])) as unknown as ComposeMap;

/** Picking SMS receivers by class, designation, administration copy and group. */
export default function ComposeSMS() {
  const navigator = useNavigator();
  const { state } = usePageBloc(() => new SendSmsBloc(), () => new SendSMSComposeSMSLoadEvent());
  const [selections, setSelections] = useState(NONE);
  // Null until the lists have arrived, which also lets the code below read them without checking
  // the state's class again.
  const lists = state instanceof SendSMSComposeSMSLoadState ? state : null;
  // Works from the current selections rather than those of the last render, so quick successive
  // ticks do not overwrite one another. The other sections keep their arrays.
  const select = (name: SectionName, next: (selected: readonly unknown[]) => unknown[]) =>
    setSelections((current) => ({ ...current, [name]: next(current[name]) }));

  const proceed = () => {
    const map = composeMap(selections);
    // The values are tested because the keys are there even when nothing is ticked.
    if (Object.values(map).some((ids) => ids !== '')) {
      // Names follow section and option order while the ids follow ticking order, so the two must
      // not be paired by position.
      void navigator.push(<SendSMSPopUp title="Compose SMS" composeMap={map} receivers={lists ? receiverList(lists, selections) : []} />);
    } else {
      Alert.show('Opps!', 'Please select at least one value', 'danger');
    }
  };

  const content = () => {
    if (state instanceof SendSMSLoading) return <Loading />;
    // Covers the initial state too. A load that fails in the bloc still arrives as a loaded state,
    // with lists that may be empty, and so does not come here.
    if (!lists) return <ErrorUI />;
    return (
      <div className="sms-sections">
        {SECTIONS.filter((section) => lists[section.list].length > 0).map((section) => (
          <ListHeading
            key={section.name}
            section={section}
            options={lists[section.list]}
            selected={selections[section.name]}
            onToggle={(id) => select(section.name, (selected) => toggled(selected, id))}
            onSelectAll={() => select(section.name, (selected) => allOrNone(selected, lists[section.list]))}
          />
        ))}
      </div>
    );
  };

  // The button stays while the lists load; pressed with nothing ticked, it only shows the alert.
  return (
    <div className="records-page">
      <AppBars title="Compose SMS" />
      <AppBody>{content()}</AppBody>
      <BottomActionBtn text="Continue" icon={<MaterialIcon name="arrow_forward_ios" />} onPressed={proceed} />
    </div>
  );
}

/**
 * The card keeps no state of its own: the ticks come in through selected, and both callbacks ask
 * the page to change them.
 */
interface ListHeadingProps {
  readonly section: Section;
  readonly options: readonly OptionMap[];
  readonly selected: readonly unknown[];
  readonly onToggle: (id: unknown) => void;
  readonly onSelectAll: () => void;
}

/** One section's card: its name and subtitle, "Select All", and its options in two columns. */
function ListHeading({ section, options, selected, onToggle, onSelectAll }: ListHeadingProps) {
  return (
    <section className="sms-section" aria-label={section.name}>
      <div className="sms-section-head">
        <span className="sms-section-title">
          <strong>{section.name}</strong>
          <small>{section.subtitle}</small>
        </span>
        <label className="sms-check">
          <input type="checkbox" checked={allSelected(selected, options)} onChange={onSelectAll} />
          Select All
        </label>
      </div>
      <div className="sms-options">
        {options.map((option, index) => {
          const text = textForm(option.value, '');
          return (
            <label key={index} className="sms-check sms-option">
              {/* Named by the text as it is: its bracketed number, drawn in a box of its own, would add a space to the name. */}
              <input type="checkbox" aria-label={text} checked={isSelected(selected, option.id)} onChange={() => onToggle(option.id)} />
              <span className="sms-text">{bracketsWhole(text)}</span>
            </label>
          );
        })}
      </div>
    </section>
  );
}
