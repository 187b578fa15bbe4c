import { useState } from 'react';
import { alertConfirm } from '../../ui/dialogs';
import { useForm, type FormController } from '../../ui/form';
import { usePageBloc } from '../../bloc';
import { FormData as StaffFormData } from './staff_form_data';
import { StaffRegBloc } from './staffreg_bloc';
import { InitialLoadEvent } from './staffreg_event';
import type { StaffRegState } from './staffreg_state';

export interface StaffRegPage {
  readonly bloc: StaffRegBloc;
  readonly state: StaffRegState;
  readonly form: FormController;
  readonly record: StaffFormData;
  /** Loads the option lists again, which draws the form anew from the record. */
  readonly reload: () => void;
}

/** A staff form page's controller, form and record; the option lists load when the page opens. */
export function useStaffRegPage(keys: readonly string[]): StaffRegPage {
  const { bloc, state } = usePageBloc(() => new StaffRegBloc(), () => new InitialLoadEvent());
  const form = useForm();
  const [record] = useState(() => new StaffFormData(keys));
  const reload = () => void bloc.add(new InitialLoadEvent());
  return { bloc, state, form, record, reload };
}

/** Validates, asks for confirmation and saves the form into the record; true when the save may go out. */
export async function confirmSave(page: StaffRegPage, title: string, text: string): Promise<boolean> {
  if (!page.form.validate()) return false;
  if ((await alertConfirm(title, text)) !== true) return false;
  page.form.save();
  return true;
}
