import { FormController } from '../../ui/form';

/** The session sheet's choice; one instance serves every opening of the sheet. */
export class formData {
  academic_id: string | null = null;
  financial_id: string | null = null;

  toMap(): { academic_id: string | null; financial_id: string | null } {
    return { academic_id: this.academic_id, financial_id: this.financial_id };
  }
}

export const formdata = new formData();

export const _formKey = new FormController();
