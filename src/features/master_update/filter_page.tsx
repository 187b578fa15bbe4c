/*
 * Lays out a filter page around selects and a form controller that the caller owns. The page
 * neither validates nor saves: pressing "Continue" just calls back, and the caller runs the form
 * itself.
 */
import type { ReactNode } from 'react';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Form, type FormController } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import '../../ui/form_layout.css';

/** A master-update filter page: its selects and "Continue", or a spinner while their lists load. */
export function FilterPage({
  title,
  form,
  loading = false,
  onContinue,
  children,
}: {
  title: string;
  form: FormController;
  /**
   * While true, the form and its children are not rendered at all, so selects first appear once
   * their lists and presets are ready.
   */
  loading?: boolean;
  onContinue: () => void;
  children: ReactNode;
}) {
  return (
    <div className="records-page">
      <AppBars title={title} />
      <AppBody>
        {loading ? (
          <Loading />
        ) : (
          <Form form={form} className="records-form">
            {children}
            <div className="records-actions">
              <Button text="Continue" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={onContinue} />
            </div>
          </Form>
        )}
      </AppBody>
    </div>
  );
}
