/*
 * Checks the paging helpers as plain functions, with no rendering and no requests. A page
 * parameter counts the pages loaded so far and is undefined for the first page; the offset is that
 * count times the limit. The tests follow this number into the request body, then cover the choice
 * whether a next page exists, the joining of pages and the reduced login-history filter.
 */
import {
  FIRST_PAGE_PARAM,
  firstPageTotalCount,
  hasNextLoginHistoryPage,
  hasNextNotificationsPage,
  loginHistoryPageBody,
  nextPageParam,
  partialLoginHistoryFilters,
  selectPagedNotifications,
  withPageOffset,
  type PagedData,
  type PageParam,
} from '../paging';
import {
  NotificationSource,
  NotificationType,
  type CentralNotification,
  type CentralPagedMetadata,
  type CentralPagedResult,
} from '../records';

/**
 * The title is also appended to the time, so the time is a label here and not a date to parse.
 */
function notification(title: string): CentralNotification {
  return {
    time: `2024-05-01T10:00:00Z ${title}`,
    source: NotificationSource.Scene,
    type: NotificationType.Info,
    title,
    body: '',
    name: '',
  };
}

/**
 * The cast lets a test give partial metadata or none, which the record type does not allow but an
 * answer may contain.
 */
function page<T>(data: T[], metadata?: Partial<CentralPagedMetadata>): CentralPagedResult<T> {
  return { data, metadata: metadata as CentralPagedMetadata };
}

/**
 * Every page holds a single entry, whatever limit a test names, and all share the same metadata.
 * Results that depend on the count therefore show that pages times limit is compared, not the
 * number of entries.
 */
function pages(count: number, metadata?: Partial<CentralPagedMetadata>) {
  return Array.from({ length: count }, (_, at) => page([at], metadata));
}

describe('page parameters and offsets', () => {
  it('numbers each next page by the pages loaded so far', () => {
    expect(FIRST_PAGE_PARAM).toBeUndefined();
    // The last page is passed as undefined because the number comes from the list of pages alone.
    expect([1, 2, 3].map((count) => nextPageParam(undefined, pages(count)))).toEqual([1, 2, 3]);
  });

  it.each<[PageParam, { offset?: number }]>([
    [undefined, {}],
    [1, { offset: 10 }],
    [2, { offset: 20 }],
  ])('page parameter %s with limit 10 gives %j', (pageParam, offset) => {
    expect(withPageOffset({ limit: 10 }, pageParam, 10)).toEqual({ limit: 10, ...offset });
  });

  // toEqual treats a member set to undefined as absent, so only the "in" check can tell that the
  // first page has no offset member.
  it('leaves the offset member out of the first page entirely', () => {
    expect('offset' in withPageOffset({ limit: 10 }, FIRST_PAGE_PARAM, 10)).toBe(false);
  });
});

describe('whether a next page exists', () => {
  // Without a flag, pages times limit must be below the count: 2 pages of 10 against 25 leave
  // more, while 3 pages (30 against 25) and exactly 20 against 20 do not. A flag decides in either
  // direction, and missing metadata means no next page.
  it.each<[string, number, Partial<CentralPagedMetadata> | undefined, boolean]>([
    ['counted: 10 of 25 loaded', 1, { totalCount: 25 }, true],
    ['counted: 20 of 25 loaded', 2, { totalCount: 25 }, true],
    ['counted: 3 pages hold all 25', 3, { totalCount: 25 }, false],
    ['counted: exactly 20 of 20', 2, { totalCount: 20 }, false],
    ['the flag wins over the count', 1, { totalCount: 25, hasNextPage: false }, false],
    ['the flag set on a full count', 3, { totalCount: 25, hasNextPage: true }, true],
    ['no metadata', 1, undefined, false],
  ])('notifications, %s', (_case, loaded, metadata, expected) => {
    expect(hasNextNotificationsPage(pages(loaded, metadata), 10)).toBe(expected);
  });

  // The two pages carry opposite flags, so reading the first one would give true.
  it('reads the last page, not the first', () => {
    const loaded = [
      page([1], { totalCount: 25, hasNextPage: true }),
      page([2], { totalCount: 25, hasNextPage: false }),
    ];
    expect(hasNextNotificationsPage(loaded, 10)).toBe(false);
    expect(hasNextLoginHistoryPage(loaded)).toBe(false);
  });

  // The count of 60 stays the same in the first three cases, so only the flag can make the
  // difference; a missing flag counts as false.
  it.each<[string, Partial<CentralPagedMetadata> | undefined, boolean]>([
    ['flag set', { totalCount: 60, hasNextPage: true }, true],
    ['flag cleared', { totalCount: 60, hasNextPage: false }, false],
    ['flag absent, even with more counted', { totalCount: 60 }, false],
    ['no metadata', undefined, false],
  ])('login history, %s', (_case, metadata, expected) => {
    expect(hasNextLoginHistoryPage(pages(1, metadata))).toBe(expected);
  });

  it('has none before any page arrived', () => {
    expect(hasNextNotificationsPage([], 10)).toBe(false);
    expect(hasNextLoginHistoryPage([])).toBe(false);
  });
});

describe('the selection', () => {
  it('joins the pages in order and keeps the first total count and the pages', () => {
    // The counts differ on purpose of the check: the first page says 5, the later ones 7.
    const data: PagedData<CentralNotification> = {
      pages: [
        page(['a', 'b'].map(notification), { totalCount: 5 }),
        page(['c', 'd'].map(notification), { totalCount: 7 }),
        page(['e'].map(notification), { totalCount: 7 }),
      ],
      pageParams: [undefined, 1, 2],
    };
    const selected = selectPagedNotifications(data, 2);
    expect(selected.notifications.map(({ title }) => title)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(selected.totalCount).toBe(5);
    // Three pages of 2 cover 6 entries. That is below the later count of 7 but not below the first
    // count of 5, so the decision uses the later count while totalCount keeps the first.
    expect(selected.hasNextPage).toBe(true);
    // toBe asks for the same objects: pages and parameters are passed on, not copied.
    expect(selected.pages).toBe(data.pages);
    expect(selected.pageParams).toBe(data.pageParams);
  });

  it('has no total count without a first page or its metadata', () => {
    expect(firstPageTotalCount([])).toBeUndefined();
    expect(firstPageTotalCount([page([1])])).toBeUndefined();
  });
});

describe('the login-history body', () => {
  // The first value decides about a whole section. A list starting with an empty text is dropped
  // even though "ann" follows, while one starting with "ann" is kept with its empty text.
  it.each<[string, Record<string, string[] | undefined> | undefined, Record<string, string[]>]>([
    [
      'keeps only sections with a first value',
      { connection_type: ['LocalConnection'], role: [], user_name: ['', 'ann'] },
      { connection_type: ['LocalConnection'] },
    ],
    ['keeps every value of a kept section', { user_name: ['ann', ''] }, { user_name: ['ann', ''] }],
    ['no filter at all', undefined, {}],
    ['an absent list', { role: undefined }, {}],
  ])('%s', (_case, filter, expected) => {
    expect(partialLoginHistoryFilters(filter)).toEqual(expected);
  });

  it('puts the sections at the top level, then the parameters, then the offset', () => {
    const params = {
      limit: 25,
      time_start: '2024-01-01T00:00:00Z',
      time_end: '2024-02-01T00:00:00Z',
      filter: { connection_type: ['CloudConnection'], role: [] },
    };
    const body = loginHistoryPageBody(partialLoginHistoryFilters(params.filter), params, 2);
    // Comparing entries as a list also checks the member order, which toEqual on the object would
    // ignore. The offset is page parameter 2 times the limit 25.
    expect(Object.entries(body)).toEqual([
      ['connection_type', ['CloudConnection']],
      ['limit', 25],
      ['time_start', '2024-01-01T00:00:00Z'],
      ['time_end', '2024-02-01T00:00:00Z'],
      ['offset', 50],
    ]);
  });

  it('sends no time members when no bounds are given, even ones set to nothing', () => {
    const body = loginHistoryPageBody({}, { limit: 25, time_start: undefined }, FIRST_PAGE_PARAM);
    // Object.keys would list a member that is present but undefined, so this proves that
    // time_start is left out altogether.
    expect(Object.keys(body)).toEqual(['limit']);
  });
});
