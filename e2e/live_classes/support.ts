import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { demoLectures, type DemoLecture } from '../../server/demo_data/live_classes';
import { expect, openStudentTile, openTile, signInAsStaff, top } from '../support';

/** The live-class paths of the demo administrator, named by the student id every account carries. */
export const lecturePath = (endpoint: 'OnlineClasses' | 'OnlineClassesJoin' | 'OnlineClassesStop', studentId = 9012) =>
  `/api/MobileApp/${studentId}/${endpoint}`;
export const planPath = (endpoint: 'PlanLectureIndex' | 'PlanLectureSubmit') => `/api/MobileApp/12/${endpoint}`;

/** Signs the demo administrator in and opens the live-lecture menu. */
export async function openLiveLecture(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Live Lecture', 'Live Lecture');
}

/** Opens one of the menu's three actions and waits for its page. */
export async function openMenuAction(page: Page, action: 'Start a Lecture' | 'Join Meeting' | 'Plan a Lecture', title: string): Promise<void> {
  await top(page).getByRole('button', { name: action }).click();
  await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
}

/** Signs the demo student Aarav in and opens the students' online classes. */
export const openStudentClasses = (page: Page, standIns: StandIns) => openStudentTile(page, standIns, 'Online Classes', 'Online Classes');

/** A lecture of the seeds, changed as a test needs it. */
export function lecture(changes: Partial<Record<keyof DemoLecture, unknown>>): Record<string, unknown> {
  return { ...demoLectures(new Date())[0], ...changes };
}

/** Makes the list answer exactly these lectures. */
export function serveLectures(standIns: StandIns, lectures: readonly Record<string, unknown>[], studentId?: number): void {
  standIns.misbehave(lecturePath('OnlineClasses', studentId), { kind: 'reply', body: { result: 1, message: 'ok', success: lectures } });
}

/** The lecture tiles of the day list. */
export const tiles = (page: Page) => top(page).locator('.live-tile');
