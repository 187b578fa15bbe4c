import type { Page } from '@playwright/test';
import type { Received, StandIns } from '../../server';
import { confirm, expect, nextFrames, openStudentTile, top } from '../support';

/** The demo student whose parent pays: Aarav, student 501. */
export const STUDENT = { username: 'aarav', student_id: 501 } as const;
export const feePath = (name: string) => `/api/MobileApp/student/${STUDENT.student_id}/${name}`;

/** Signs the demo student in (with the clock fixed when given) and opens the fee page from its tile. */
export async function openFees(page: Page, standIns: StandIns, today?: string): Promise<void> {
  if (today) await page.clock.setFixedTime(new Date(today));
  await openStudentTile(page, standIns, 'Fees', 'Fees', { username: STUDENT.username });
}

/** The JSON bodies the school received at one fee endpoint, in order. */
export const bodiesTo = (standIns: StandIns, name: string): unknown[] => standIns.requests.to(feePath(name)).map((request: Received) => request.json);

/** Agrees to the terms and presses "Pay Now", waiting for the billing form. */
export async function payNow(page: Page): Promise<void> {
  await top(page).getByRole('radio', { name: 'Agree', exact: true }).check();
  await top(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(top(page).getByRole('heading', { name: 'Online Fee Payment' })).toBeVisible();
}

/** Presses "Pay Now" where it must lead nowhere: the statement stays the top page. */
export async function payNowDoesNothing(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Pay Now' }).click();
  await nextFrames(page);
  // Home and the statement: no billing form was pushed.
  await expect(page.locator('.page')).toHaveCount(2);
  await expect(top(page).getByRole('heading', { name: 'Fees' })).toBeVisible();
}

/** Presses "Process" on the billing form and confirms. */
export async function processBilling(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Process' }).click();
  await confirm(page, 'Process Confirmation?');
}

/** The provider's page inside the gateway page. */
export const providerPage = (page: Page) => top(page).frameLocator('iframe[title="Payment page"]');

/** The frame showing a page of the stand-in gateway, to run script in as the provider's page. */
export const providerFrame = (page: Page, standIns: StandIns) => page.frames().find((frame) => frame.url().startsWith(standIns.gatewayUrl))!;

/** From the statement to the provider's page, through the billing form. */
export async function reachProvider(page: Page): Promise<void> {
  await payNow(page);
  await processBilling(page);
  await expect(top(page).getByRole('heading', { name: 'Atom Gateway' })).toBeVisible();
  await expect(providerPage(page).getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
}
