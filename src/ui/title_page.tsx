import type { ReactNode } from 'react';
import { AppBars } from './app_bars';
import { AppBody } from './app_body';
import { NoRecordFound } from './no_record_found';

export interface TitlePageProps {
  readonly title: string;
  /** What the page body holds: nothing, or the empty-result view (its "Retry" does nothing). */
  readonly body?: 'empty' | 'no-record';
  /** A bottom bar under the body. */
  readonly footer?: ReactNode;
}

/** A screen that is only its title: the app bar and the page body, empty or with the empty-result view. */
export function TitlePage({ title, body = 'empty', footer }: TitlePageProps) {
  return (
    <>
      <AppBars title={title} />
      <AppBody>{body === 'no-record' && <NoRecordFound />}</AppBody>
      {footer}
    </>
  );
}
