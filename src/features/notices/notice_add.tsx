import { useReducer, useState } from 'react';
import { useBloc } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { Button } from '../../ui/button';
import { Form, useForm } from '../../ui/form';
import { labletitle } from '../../ui/headings';
import { Icon } from '../../ui/icon';
import { MultiSelect } from '../../ui/multi_select';
import type { OptionMap } from '../../core/app_config';
import { TF } from '../../ui/tf';
import { NoticeBloc } from './notice_bloc';
import { FormData as NoticeFormData } from './notice_form_data';
import './notice_add.css';

const PAPERCLIP = 0xf0c6;
const NOTIFY_BY = ['App', 'Text SMS', 'Email', 'Website'] as const;
// Nothing fills the class list yet, so no class can be chosen and the form never goes further.
const NO_COURSES: readonly OptionMap[] = [];

const chooseOne = (chosen: readonly unknown[] | null) => (chosen === null || chosen.length === 0 ? 'Please select one or more option(s)' : null);

/** A caption band over its text field; the caption names the field. */
function captioned(caption: string, hint: string, lines?: { min: number; max: number }) {
  return (
    <label className="notice-add-field">
      {labletitle(caption)}
      <TF hint={hint} bottomRounded minLines={lines?.min} maxLines={lines?.max} />
    </label>
  );
}

/** The staff notice form. It checks its input and sends nothing: the class list it needs is empty. */
export function NoticeAdd() {
  // Made with the form for the notice list it will show; it is sent nothing.
  useBloc(() => new NoticeBloc());
  const form = useForm();
  const [formData] = useState(() => new NoticeFormData());
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const notifyByCheck = (label: string) => (
    <label key={label} className="notice-add-check">
      <input
        type="checkbox"
        checked={formData.checkSwitch(label)}
        onChange={(event) => {
          formData.checkSwitch(label, event.target.checked);
          redraw();
        }}
      />
      {label}
    </label>
  );

  const NoticeBody = () => (
    <>
      {labletitle('Class/Course :')}
      <MultiSelect dataSource={NO_COURSES} validator={chooseOne} />
      {captioned('Notice Date :', 'dd-mm-yyyy')}
      {captioned('Notice Title :', 'Enter title')}
      {captioned('Notice :', 'Enter notice', { min: 4, max: 6 })}
      <div className="notice-add-row">
        <div className="grow-1">{captioned('Start Date :', 'dd-mm-yyyy')}</div>
        <div className="grow-1">{captioned('End Date :', 'dd-mm-yyyy')}</div>
      </div>
      <Button text="Attachment" icon={<Icon family="solid" code={PAPERCLIP} />} backgroundColor="var(--ui-grey-300)" foregroundColor="#000" />
      <fieldset className="notice-add-group">
        <legend>{labletitle('Notify By  :')}</legend>
        <div className="notice-add-row">{NOTIFY_BY.map(notifyByCheck)}</div>
      </fieldset>
      {labletitle('Notice Status  :')}
      <div className="notice-add-row notice-add-status">
        <span>ggg</span>
        <span>data</span>
      </div>
    </>
  );

  return (
    <>
      <AppBars title="Add Notice" />
      <AppBody>
        <Form form={form} className="notice-add">
          {NoticeBody()}
        </Form>
      </AppBody>
      <BottomActionBtn text="Submit" onPressed={() => form.validate()} />
    </>
  );
}
