/*
 * Checks the report controller with faked requests, a fixed course list and, for loading, a fixed
 * clock. The load tests compare the states seen after one load event, and the search test looks at
 * the current state after each event. Failures are covered as ordinary results: the courses and
 * dates must survive them.
 */
import { describe, expect, it } from 'vitest';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { fakeRequests } from '../../testing/fake_requests';
import { MasterreportBloc, type CourseSource } from './masterreport_bloc';
import { MasterReportBodySearchEvent, MasterReportLoadEvent } from './masterreport_event';
import type { MasterreportRequests } from './masterreport_requests';
import { MasterDataModal } from './master_data_modal';
import { MasterReportBodySearchState, MasterReportLoadState, MasterreportLoading, type MasterreportState } from './masterreport_state';

/**
 * One record in the server's shape. The pay mode ids mix a number and a text on purpose of the
 * check that ids keep their JSON type.
 */
const index = {
  paymode: [{ id: 1, paymode: 'Cash' }, { id: 'upi', paymode: 'UPI' }],
  entry_mode: [{ id: 'counter', value: 'Counter' }],
  receipt_status: [{ id: 'active', value: 'Active' }],
  feehead: [{ id: 2, feehead: 'Transport Fee' }],
  result: [{ id: 'greater_than', value: 'Greater Than' }],
};
const course = { id: '1@1', value: 'Class 1 - A' };
const courses: CourseSource = { courseList: async () => [course] };
/**
 * Months count from zero, so 2 is March. The time of day must not show in the resulting dates.
 */
const fifthOfMarch = () => new Date(2026, 2, 5, 14, 30);

/**
 * Both requests answer null unless a test passes its own, so each test names only the one it is
 * about.
 */
const requests = fakeRequests<MasterreportRequests>({ masterreportapiindex: async () => null, masterreportbodysearch: async () => null });

/**
 * The states are watched before the event is added; starting later would miss the loading state.
 * Awaiting the event means the list is complete when returned.
 */
async function loaded(masterreportapiindex: MasterreportRequests['masterreportapiindex']): Promise<MasterreportState[]> {
  const bloc = new MasterreportBloc(requests({ masterreportapiindex }), courses, fifthOfMarch);
  const seen = seenStates(bloc);
  await bloc.add(new MasterReportLoadEvent());
  return seen;
}

/**
 * The expected first, second and third date, day first: all are the fixed clock's day.
 */
const dates = ['05-03-2026', '05-03-2026', '05-03-2026'] as const;

describe('MasterreportBloc load', () => {
  it('turns the first record into option maps, ids as they came, with today three times', async () => {
    // A second record with its own pay mode shows that only the first one is used; "Ignored" must
    // not turn up in the options.
    const other = MasterDataModal.fromJson({ ...index, paymode: [{ id: 9, paymode: 'Ignored' }] });
    expect(await loaded(async () => [MasterDataModal.fromJson(index), other])).toEqual([
      new MasterreportLoading(),
      new MasterReportLoadState(
        [course],
        [{ id: 1, value: 'Cash' }, { id: 'upi', value: 'UPI' }],
        [{ id: 'counter', value: 'Counter' }],
        [{ id: 2, value: 'Transport Fee' }],
        [{ id: 'active', value: 'Active' }],
        [{ id: 'greater_than', value: 'Greater Than' }],
        ...dates,
      ),
    ]);
  });

  it('keeps the other lists when one is empty', async () => {
    // The destructuring skips the loading state and takes the one after it.
    const [, state] = await loaded(async () => [MasterDataModal.fromJson({ ...index, paymode: [] })]);
    expect((state as MasterReportLoadState).paymodeList).toEqual([]);
    expect((state as MasterReportLoadState).feeHeadList).toEqual([{ id: 2, value: 'Transport Fee' }]);
  });

  it.each([
    ['a failed request', async () => null, false],
    ['an empty "success" list', async () => [], true],
  ])('after %s still gives the courses and dates', async (_case, answer, logged) => {
    // Only the empty list is expected to log an error; a null answer gives the same state without
    // one.
    if (logged) expectConsoleErrors();
    const [, state] = await loaded(answer);
    expect(state).toEqual(new MasterReportLoadState([course], [], [], [], [], [], ...dates));
  });
});

describe('MasterreportBloc search', () => {
  it('hands the filters over and carries the page, or null', async () => {
    const asked: unknown[] = [];
    const pages = ['<p>Report</p>', null];
    // The fake notes the filters, then hands out the next page, so the first search gets the text
    // and the second gets null. No clock is passed, as nothing here compares dates.
    const bloc = new MasterreportBloc(requests({ masterreportbodysearch: async (map) => (asked.push(map), pages.shift() ?? null) }), courses);
    await bloc.add(new MasterReportBodySearchEvent({ report_name: 'DailyBookReport' }));
    expect(bloc.state).toEqual(new MasterReportBodySearchState('<p>Report</p>'));
    await bloc.add(new MasterReportBodySearchEvent({}));
    expect(bloc.state).toEqual(new MasterReportBodySearchState(null));
    expect(asked).toEqual([{ report_name: 'DailyBookReport' }, {}]);
  });
});
