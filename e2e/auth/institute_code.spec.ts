/*
 * Covers the screen where a user names their school by a six-character code, typed, pasted or
 * picked from a search. A matching code is looked up in the directory, its school is stored in the
 * preferences and the login page replaces the screen. The tests check three places: the cells and
 * snackbars on screen, the requests the directory received, and the preferences, which must stay
 * empty when a reply is unusable. Misbehaviours are set per path and before the click that
 * triggers the request.
 */
import type { Page } from '@playwright/test';
import type { Misbehaviour } from '../../server';
import { expect, expectOnlyPage, fields, preference, seedPreferences, snackbar, test, top } from '../support';

const MATCH = '/api/school/TARVOX/match';
const cells = (page: Page) => top(page).locator('.pin-cells');
/** The code as the six cells show it. */
const shown = (page: Page, code: string) => expect(top(page).locator('.pin-cell')).toHaveText([...code]);

/**
 * Seeding IntroScreen makes the app start at the institute code instead of the onboarding pages.
 */
async function openInstituteCode(page: Page): Promise<void> {
  await seedPreferences(page, { IntroScreen: 1 });
  await page.goto('/');
  await expectOnlyPage(page, '/institute_code');
}

test.describe('institute code', () => {
  test('a matching code, typed in lower case, stores the school and opens the login page alone', async ({ page, standIns }) => {
    await openInstituteCode(page);
    await page.getByLabel('Institute code').fill('tarvox');
    await shown(page, 'TARVOX');
    await top(page).getByRole('button', { name: 'VERIFY' }).click();

    await expectOnlyPage(page, '/login');
    await expect(top(page).getByText('Dornvale Heights Sr. Sec. School', { exact: true })).toBeVisible();
    await expect(top(page).getByText('14 Orchard Road, Dornvale')).toBeVisible();

    // Takes the first request the directory received, so a different call made ahead of the match
    // would fail the next check.
    const [match] = standIns.requests.from('directory');
    expect(match).toMatchObject({ method: 'GET', path: MATCH });
    expect(match.headers.authorization).toBeUndefined();
    expect(await preference(page, 'LoginScreen')).toBe(1);
    // SchoolInfo is JSON text inside a preference that is itself stored as JSON. preference()
    // undoes the outer layer and this parse the inner one.
    const school = JSON.parse(String(await preference(page, 'SchoolInfo'))) as Record<string, unknown>;
    // Compares the member names in order, so an added, missing or moved member fails here.
    expect(Object.keys(school)).toEqual(['schoolname', 'schooladdress', 'schoollogo', 'baseurl', 'schoolcode']);
    expect(school).toMatchObject({ schoolname: 'Dornvale Heights Sr. Sec. School', baseurl: standIns.schoolUrl, schoolcode: 'TARVOX' });
  });

  test('a pasted code keeps only its letters and digits, so a leading blank costs no character', async ({ page, standIns }) => {
    await openInstituteCode(page);
    // The pasted text has eight characters. Cutting it to six before dropping the blank and the
    // hyphen would leave just "TARV", so the filtering has to come first.
    await page.getByLabel('Institute code').fill(' tar-vox');
    await shown(page, 'TARVOX');
    await top(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectOnlyPage(page, '/login');
    expect(standIns.requests.to(MATCH)).toHaveLength(1);
  });

  test('a code that is not six letters or digits is refused without a request; a sixth character turns the cells purple again', async ({
    page,
    standIns,
  }) => {
    await openInstituteCode(page);
    // The first code has six characters but just four letters, the second has five letters; both
    // fall short of six usable characters.
    for (const code of ['TA/V?X', 'TARVO']) {
      await page.getByLabel('Institute code').fill(code);
      await top(page).getByRole('button', { name: 'VERIFY' }).click();
      // The second round can find the first round's snackbar still showing, and last() keeps two
      // equal messages from failing the locator.
      await expect(snackbar(page, 'Opps!', 'Please enter institute code.').last()).toBeVisible();
      await expect(cells(page)).not.toHaveAttribute('data-valid');
    }
    expect(standIns.requests.from('directory')).toEqual([]);

    // Puts the caret behind "TARVO", left over from the loop, so that "x" becomes the sixth
    // character.
    await page.getByLabel('Institute code').press('End');
    await page.getByLabel('Institute code').pressSequentially('x');
    standIns.misbehave(MATCH, { kind: 'status', status: 404 });
    await top(page).getByRole('button', { name: 'VERIFY' }).click();
    await expect(snackbar(page, 'Opps!', 'Institute code invalid. Please enter correct code')).toBeVisible();
    // data-valid reflects a complete code, not an accepted one: it stays set although the
    // directory has just answered 404.
    await expect(cells(page)).toHaveAttribute('data-valid');
    // One request in all, the one for the completed code; the two short codes were refused before
    // anything was sent.
    expect(standIns.requests.to(MATCH)).toHaveLength(1);
  });

  // Builds a well-formed match reply with the given members replaced. The changes are spread last
  // so that they win, which leaves one fault per case.
  const school = (changes: Record<string, unknown>): Misbehaviour => ({
    kind: 'reply',
    body: {
      result: 1,
      message: '',
      success: [{ school_name: 'Dornvale', school_address: 'Road', school_logo: null, base_url: 'https://school.example.org', school_code: 'TARVOX', ...changes }],
    },
  });
  // "satisfies" checks the table against Misbehaviour, while "as const" keeps the literal kinds
  // from widening to plain strings.
  for (const [problem, how] of [
    ['an empty list', { kind: 'reply', body: { result: 1, message: '', success: [] } }],
    ['an empty school name', school({ school_name: '' })],
    ['a base URL in plain http off this machine', school({ base_url: 'http://school.example.org' })],
    ['a base URL with user info', school({ base_url: 'https://admin:pw@school.example.org' })],
    ['a member value that is not text', school({ school_address: 42 })],
    ['an HTML page', { kind: 'html' }],
  ] as const satisfies readonly (readonly [string, Misbehaviour])[]) {
    test(`a match with ${problem} is no match and stores nothing`, async ({ page, standIns }) => {
      standIns.misbehave(MATCH, how);
      await openInstituteCode(page);
      await page.getByLabel('Institute code').fill('TARVOX');
      await top(page).getByRole('button', { name: 'VERIFY' }).click();
      await expect(snackbar(page, 'Opps!', 'Institute code invalid. Please enter correct code')).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'VERIFY' })).toBeVisible();
      // Both preferences must be missing: a stored LoginScreen or SchoolInfo would mean that part
      // of a rejected match had been kept.
      expect(await preference(page, 'SchoolInfo')).toBeNull();
      expect(await preference(page, 'LoginScreen')).toBeNull();
    });
  }

  test('the school search sends the text as a form field and fills the code of the picked school', async ({ page, standIns }) => {
    await openInstituteCode(page);
    await top(page).getByRole('button', { name: 'Find Your Institute Code' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search School/College Code' });
    // Searching with an empty box is refused on the spot, as the empty request list below
    // confirms.
    await dialog.getByRole('button', { name: 'Search' }).click();
    await expect(snackbar(page, 'Opps!', 'Please enter your school name/school code')).toBeVisible();
    expect(standIns.requests.from('directory')).toEqual([]);

    // Text that would change an address stays inside the form field.
    await dialog.getByRole('textbox').fill('x/../match?q=1');
    await dialog.getByRole('button', { name: 'Search' }).click();
    await expect(dialog.getByText('Record No Found!')).toBeVisible();

    await dialog.getByRole('textbox').fill('Dornvale');
    await dialog.getByRole('button', { name: 'Search' }).click();
    const schools = dialog.locator('.school-search-school');
    await expect(schools).toHaveText([/Dornvale Heights Sr\. Sec\. School\s*TARVOX/, /Dornvale Public School\s*DVPS24/]);

    const searches = standIns.requests.to('/api/SchoolSearch');
    // Lists the whole search log in order: the blank search is absent, and the text with slashes
    // and a question mark arrives unchanged as the value of "q".
    expect(searches.map((search) => fields(search))).toEqual([[['q', 'x/../match?q=1']], [['q', 'Dornvale']]]);
    expect(searches[1].headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(searches[1].headers.authorization).toBeUndefined();
    expect(searches[1].query).toEqual({});

    await schools.nth(1).click();
    await expect(dialog).toBeHidden();
    await shown(page, 'DVPS24');
    // Still the two searches and nothing more: picking a school fills in its code but does not
    // submit it.
    expect(standIns.requests.from('directory')).toHaveLength(2);

    // Closing the dialog leaves the code as it was; a search that answers no JSON finds nothing.
    await top(page).getByRole('button', { name: 'Find Your Institute Code' }).click();
    standIns.misbehave('/api/SchoolSearch', { kind: 'html' });
    // The same locator works on the reopened dialog, because Playwright looks the element up again
    // at each use.
    await dialog.getByRole('textbox').fill('Dornvale');
    await dialog.getByRole('button', { name: 'Search' }).click();
    await expect(dialog.getByText('Record No Found!')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await shown(page, 'DVPS24');
  });
});
