import type { Page } from '@playwright/test';
import type { Received } from '../../server';
import { expect, personCards, PHOTO, search, seededClass, seededStaff, selectAfter, test, top } from '../support';
import { openRow, openStaffTile, path } from '../staff/support';

const STAFF_UPLOAD = path('StaffPhotoUpload');
const STUDENT_UPLOAD = path('StudentPhotoUpload');

/**
 * Found by its content because its heading changes with the person, and because the cropper is a
 * dialog as well.
 */
const photoSheet = (page: Page) => page.getByRole('dialog').filter({ has: page.getByText('Choose Gallery') });
const toast = (page: Page, text: string) => page.locator('.loading-overlay__box').filter({ hasText: text });
/** The picture a card shows over its placeholder. */
const cardPhoto = (card: ReturnType<Page['locator']>) => card.locator('img').nth(1);

/** Chooses the fixture picture from the gallery through the file chooser and keeps the whole of it. */
async function chooseFixturePhoto(page: Page): Promise<void> {
  // The wait is started before the click and awaited only after it. Awaiting it here would block
  // for ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await photoSheet(page).getByRole('button', { name: 'Choose Gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  // "Done" is pressed without touching the crop area, so the proposed cut is kept.
  await page.getByRole('dialog', { name: 'Image Cropper' }).getByRole('button', { name: 'Done' }).click();
}

/**
 * Keeps only the form fields and the field and name of each file, so that toEqual need not know
 * the rest of a file entry. A request that was never sent gives undefined values, and the
 * comparison fails instead of throwing.
 */
const fieldsOf = (request: Received | undefined) => ({ fields: request?.fields, files: request?.files?.map(({ field, fileName }) => ({ field, fileName })) });

test.describe('staff photos', () => {
  test('uploads a chosen photo as a multipart form and shows it, also after a reload', async ({ page, standIns }) => {
    const staff = seededStaff()[2];
    await openStaffTile(page, standIns, 'Staff Photo', 'Staff/Employee Photo');
    await search(page);
    await expect(top(page).getByRole('heading', { name: 'Staff Photo' })).toBeVisible();
    expect(standIns.requests.to(path('StaffList')).at(-1)?.json).toMatchObject({ profession_type_id: null, staff_type_id: null, sort_by: 'staff_no' });
    await openRow(page, staff);
    await expect(photoSheet(page).getByRole('heading')).toHaveText(`${staff.full_name_without_title} (${staff.designation})`);

    await chooseFixturePhoto(page);
    await expect(toast(page, 'Photo uploaded successfully.')).toBeVisible();
    const [upload] = standIns.requests.to(STAFF_UPLOAD);
    expect(fieldsOf(upload)).toEqual({ fields: [['staff_id', String(staff.db_id)]], files: [{ field: 'image', fileName: `staff-${staff.db_id}.png` }] });
    // The stored name has digits after the id that the test cannot know in advance, hence a
    // pattern. The upload is named .png, the stored picture .jpg.
    const stored = new RegExp(`^${standIns.schoolUrl}/photos/staff-${staff.db_id}-\\d+\\.jpg$`);
    await expect(cardPhoto(personCards(page))).toHaveAttribute('src', stored);
    // An image that failed to load has a natural width of 0, so this shows that the address really
    // delivers a picture.
    await expect(cardPhoto(personCards(page))).toHaveJSProperty('naturalWidth', 400);

    // The list is loaded again, so the picture must now come from the server's list and not from
    // what the page kept after the upload.
    await top(page).getByRole('button', { name: 'Reload' }).click();
    await expect(cardPhoto(personCards(page))).toHaveAttribute('src', stored);
  });

  // The refusal carries a picture address and a result of "1" as a string, yet the upload must
  // count as failed and the address must not reach the card. A status 500 brings no message, so
  // its error toast is empty.
  for (const [problem, how, message] of [
    ['status 500', { kind: 'status', status: 500 }, ''],
    ['a refusal', { kind: 'reply', body: { result: '1', message: 'Photo is too large.', success: 'https://elsewhere.example/p.png' } }, 'Photo is too large.'],
  ] as const) {
    test(`a failing upload (${problem}) shows the error toast and keeps the picture`, async ({ page, standIns }) => {
      const staff = seededStaff()[3];
      await openStaffTile(page, standIns, 'Staff Photo', 'Staff/Employee Photo');
      await search(page);
      await openRow(page, staff);
      // Set only once the list is open, just before the upload it is meant for.
      standIns.misbehave(STAFF_UPLOAD, how);
      await chooseFixturePhoto(page);
      await expect(page.locator('.loading-overlay__box[data-kind="error"]')).toHaveText(message);
      // Only the placeholder: no picture of the failed upload.
      await expect(personCards(page).locator('img')).toHaveCount(1);
    });
  }
});

test.describe('student photos', () => {
  test('asks for a class, uploads the photo under the record id and shows it', async ({ page, standIns }) => {
    // The list is requested with status "active", so the student has to be an active one to appear
    // in it. "1@2" is the id behind the option "Class 1 - B" chosen below.
    const student = seededClass('1@2').find((candidate) => candidate.status === 'active')!;
    await openStaffTile(page, standIns, 'Student Photo', 'Student Photo');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await expect(top(page).getByText('Please Select Class/Course')).toBeVisible();
    await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
    await top(page).getByRole('button', { name: 'Search' }).click();
    await expect(top(page).getByRole('heading', { name: 'Student List (Student Photo)' })).toBeVisible();
    // The keyword row replaces the loading view once the list is in.
    await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
    expect(standIns.requests.to(path('StudentList')).at(-1)?.json).toEqual({
      course_id: '1@2',
      search_by: null,
      keyword: null,
      sort_by: null,
      sort_by_type: 'asc',
      status: 'active',
    });

    // The admission number narrows the list to one card. The locator is resolved anew at each use,
    // so it still finds the card after the upload has changed its picture.
    await top(page).getByLabel('Enter Keyword').fill(student.admission_no);
    const card = top(page).locator('.person-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(`${student.gender === 'male' ? 'S/O' : 'D/O'}- ${student.father_name}`);
    await card.click();
    await expect(photoSheet(page).getByRole('heading')).toHaveText(`${student.student_name} (Class 1 - B)`);
    await chooseFixturePhoto(page);
    await expect(toast(page, 'Photo uploaded successfully.')).toBeVisible();
    // The upload names the student by db_id, not by the admission number used for the search.
    expect(fieldsOf(standIns.requests.to(STUDENT_UPLOAD)[0])).toEqual({
      fields: [['student_id', String(student.db_id)]],
      files: [{ field: 'image', fileName: `student-${student.db_id}.png` }],
    });
    await expect(cardPhoto(card)).toHaveAttribute('src', new RegExp(`/photos/student-${student.db_id}-\\d+\\.jpg$`));
  });
});
