/*
 * Checks how `AppConfig` reads loosely typed JSON from the preferences and from the shipped
 * assets, and what is left when that JSON is bad. A course list keeps the entries it could read,
 * down to an empty list, while the base URL and an option list become null. Both sources are
 * shared, so they are renewed before each case; otherwise texts installed by one case would hide
 * the shipped files from the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assets, fixedAssets } from '../platform/assets';
import { memoryStringStore, preferences, typedPreferences } from '../platform/preferences';
import { AppConfig } from './app_config';
import { expectConsoleErrors } from '../testing/console_errors';
import { SharedDBData } from './preferences_helper';

beforeEach(() => {
  preferences.install(typedPreferences(memoryStringStore()));
  assets.reset();
});

// The last column says whether the case logs why it answers less.
describe('AppConfig.courseList', () => {
  // Reading stops at the first bad entry: with 5, then 7, then 6, only course 5 is kept, although
  // 6 is well formed. An id keeps its kind, so 5 stays a number, while a value becomes text: 10
  // turns into '10' and a missing one into the text 'null'.
  it.each([
    ['nothing stored', null, [], true],
    ['text that is not JSON', 'not json', [], true],
    ['an object instead of a list', '{"keyid": "5"}', [], true],
    ['one course', '[{"keyid": "5", "value": "Class 1"}]', [{ id: '5', value: 'Class 1' }], false],
    ['numbers and a missing value', '[{"keyid": 5, "value": 10}, {"keyid": 6}]', [{ id: 5, value: '10' }, { id: 6, value: 'null' }], false],
    ['a bad entry after a good one', '[{"keyid": "5", "value": "Class 1"}, 7, {"keyid": "6", "value": "Class 2"}]', [{ id: '5', value: 'Class 1' }], true],
  ])('with %s', async (_case, stored, expected, logged) => {
    if (logged) expectConsoleErrors();
    if (stored !== null) await SharedDBData.storeData('CourseList', stored);
    expect(await AppConfig.courseList()).toEqual(expected);
  });
});

describe('AppConfig.baseUrl', () => {
  // An absent school is an ordinary state and is not logged, unlike an absent course list. A
  // school that is stored but yields no base URL is logged.
  it.each([
    ['nothing stored', null, null, false],
    ['text that is not JSON', '{"baseurl"', null, true],
    ['a school without a base URL', '{"schoolname": "Dornvale"}', null, true],
    ['a school', '{"schoolname": "Dornvale", "baseurl": "https://dornvale.test", "schoolcode": "DRN001"}', 'https://dornvale.test', false],
  ])('with %s', async (_case, stored, expected, logged) => {
    if (logged) expectConsoleErrors();
    if (stored !== null) await SharedDBData.storeData('SchoolInfo', stored);
    expect(await AppConfig.baseUrl()).toBe(expected);
  });
});

describe('AppConfig.jsonList', () => {
  // The ids the screens preselect or test must be in the lists the app ships.
  it.each([
    ['studentSearchBy.json', []],
    ['studentSortBy.json', ['roll_no', 'student.first_name']],
    ['staffSearchBy.json', []],
    ['staffSortBy.json', ['staff_no']],
    ['sortByType.json', ['asc']],
    ['status.json', ['active', 'inactive']],
    ['examRemarkEntryMode.json', ['dropdown']],
    ['meetingFor.json', ['student', 'staff']],
    ['streamPlatform.json', []],
  ])('ships %s as options holding %j', async (name, ids) => {
    const list = await AppConfig.jsonList(name);
    // For files without listed ids this is the check that counts, since `arrayContaining([])`
    // accepts an empty list as well. It also fails on a null list, which the loop below would
    // skip.
    expect(list?.length).toBeGreaterThan(0);
    for (const option of list ?? []) expect(Object.keys(option)).toEqual(['id', 'value']);
    expect(list?.map((option) => option.id)).toEqual(expect.arrayContaining(ids));
  });

  it('reads each entry as an option: the id as it came, a caption of another kind as its text form', async () => {
    // The first entry has its fields in reverse order, the second has one too many and the third
    // lacks its caption. That caption stays null here, where `courseList` would give the text
    // 'null'.
    assets.install(fixedAssets({ 'assets/json/status.json': '[{"value": "On", "id": 5}, {"id": "x", "value": 10, "extra": 1}, {"id": "y"}]' }));
    expect((await AppConfig.jsonList('status.json'))?.map((option) => ({ ...option }))).toEqual([
      { id: 5, value: 'On' },
      { id: 'x', value: '10' },
      { id: 'y', value: null },
    ]);
  });

  // One bad entry discards the whole list, even the good option before it, unlike in `courseList`.
  // The first two cases install no texts and so run against the shipped files.
  it.each([
    ['a missing file', 'missing.json', null],
    ['a path out of the option lists', '../../main.tsx', null],
    ['an object instead of a list', 'status.json', { 'assets/json/status.json': '{"id": "active"}' }],
    ['text that is not JSON', 'status.json', { 'assets/json/status.json': '[{"id": ' }],
    ['an entry that is not an object', 'status.json', { 'assets/json/status.json': '[{"id": "active", "value": "Active"}, "inactive"]' }],
  ])('answers null for %s', async (_case, name, texts) => {
    expectConsoleErrors();
    if (texts) assets.install(fixedAssets(texts));
    expect(await AppConfig.jsonList(name)).toBeNull();
  });
});
