/** The password change as the server takes it, keys in this order. */
export interface ChangePasswordMap {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

/** The password page's form record; each entry writes its text here on every change and on save. */
export class FormData {
  old_password = '';
  new_password = '';
  confirm_password = '';

  toMap(): ChangePasswordMap {
    return { old_password: this.old_password, new_password: this.new_password, confirm_password: this.confirm_password };
  }
}
