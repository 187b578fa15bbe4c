/*
 * Tests the teacher screen, whose two tabs share the lists of one reply: subject teachers in the
 * first, all teachers in the second. The expected names come from the seeded record of the demo
 * child aarav. The tests switch tabs and search in each, then replace the reply with one that
 * lacks a list or holds no record, and check that each tab copes by itself.
 */
import type { Page } from '@playwright/test';
import { demoAccounts } from '../../server/demo_data/accounts';
import { demoTeachers } from '../../server/demo_data/portal';
import { expect, keyword, noRecord, openStudentTile, test, top } from '../support';

const TEACHERS = '/api/v1/student-teacher-list';
const aarav = demoAccounts.find((account) => account.username === 'aarav')!;
/**
 * The reply is a list of records, and its first one carries both teacher lists, so only that one
 * is taken.
 */
const [record] = demoTeachers(aarav) as { subject_teacher: Record<string, string>[]; teacher: Record<string, string>[] }[];

const names = (page: Page) => top(page).locator('.person-line-name');
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });

test.describe('student teachers', () => {
  test('two tabs from one request; a search in one tab leaves the other whole', async ({ page, standIns }) => {
    await openStudentTile(page, standIns, 'My Teacher', 'Teacher List');
    const subjectNames = record.subject_teacher.map((teacher) => teacher.name);
    await expect(names(page)).toHaveText(subjectNames);
    const science = record.subject_teacher.find((teacher) => teacher.subject === 'Science')!;
    await expect(top(page).locator('.person-line').filter({ hasText: science.name })).toHaveText(`${science.name}${science.info}Science`);

    await tab(page, 'All Teacher').click();
    await expect(names(page)).toHaveCount(record.teacher.length);
    // Only the class teacher has a pill: an empty text draws none.
    await expect(top(page).locator('.person-line .pill')).toHaveText(record.teacher.map((teacher) => teacher.class_teacher).filter(Boolean));
    const classTeacher = record.teacher.find((teacher) => teacher.class_teacher !== '')!;
    // Typed in mixed letter case and found through the pill's text, so the search covers that text
    // and ignores case.
    await keyword(page).fill('class teacher - CLASS 5');
    await expect(names(page)).toHaveText([classTeacher.name]);

    // Typing in the other tab drops this filter: back here the list is whole and the field empty.
    await tab(page, 'Subject Teacher').click();
    await keyword(page).fill('physical');
    // The keyword is matched against the subject here, so the expected names are picked by subject
    // and not by name.
    await expect(names(page)).toHaveText(record.subject_teacher.filter((teacher) => teacher.subject === 'Physical Education').map((teacher) => teacher.name));
    await tab(page, 'All Teacher').click();
    await expect(keyword(page)).toHaveValue('');
    await expect(names(page)).toHaveCount(record.teacher.length);
    await keyword(page).fill('no such teacher');
    await expect(noRecord(page)).toBeVisible();
    // Checked at the very end, so it covers the tab changes and searches too: they all work on the
    // one reply.
    expect(standIns.requests.to(TEACHERS).map((request) => request.json)).toEqual([null]);
  });

  test('a record without "teacher" fills only the first tab; a teacher without a photo has no photo circle', async ({ page, standIns }) => {
    const [first, second] = record.subject_teacher;
    standIns.misbehave(TEACHERS, {
      kind: 'reply',
      body: { result: 1, success: [{ subject_teacher: [{ ...first, profile: `${standIns.schoolUrl}/files/portal/winter-uniform.png` }, second] }] },
    });
    await openStudentTile(page, standIns, 'My Teacher', 'Teacher List');
    await expect(names(page)).toHaveText([first.name, second.name]);
    // Only asks for at least one image, leaving open how many elements the photo is built from.
    await expect(top(page).locator('.person-line').nth(0).locator('img')).not.toHaveCount(0);
    await expect(top(page).locator('.person-line').nth(1).locator('img')).toHaveCount(0);
    await tab(page, 'All Teacher').click();
    await expect(noRecord(page)).toBeVisible();
  });

  test('an empty "success" shows the empty view on both tabs', async ({ page, standIns }) => {
    // Here the record itself is missing, not just one of its lists, so neither tab has anything to
    // read from.
    standIns.misbehave(TEACHERS, { kind: 'reply', body: { result: 1, success: [] } });
    await openStudentTile(page, standIns, 'My Teacher', 'Teacher List');
    await expect(noRecord(page)).toBeVisible();
    await tab(page, 'All Teacher').click();
    await expect(noRecord(page)).toBeVisible();
  });
});
