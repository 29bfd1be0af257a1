/*
 * Checks how requests are grouped by day and headed, how creation times and status tones are
 * shown, and which fault a form reports first. Before each test the clock is frozen at 00:30 on 9
 * March 2026, with English texts and the 12-hour format, so the day labels and times are
 * predictable. The cases with a zoned time are reckoned in New York time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { useEnglish } from '@/test-support/app';
import { RequestedServiceModel } from '../domain/models/requested-service-model';
import { firstFormFault } from '../screens/new-service-request-rules';
import { formatScheduledAt, groupByDate, groupLabel, statusTone } from './requested-service-rules';

beforeEach(() => {
  useEnglish();
  // A fixed clock keeps "Today" and "Yesterday" independent of the day the tests run.
  vi.useFakeTimers();
  // Just after midnight on the day after a daylight-saving change in New York.
  vi.setSystemTime(new Date(2026, 2, 9, 0, 30));
  // The 12-hour setting is why 15:07 is expected as "03:07 PM" further down.
  appState.configModel = new ConfigModel({ timeformat: '12' });
});
// Puts the real clock back, so the frozen time does not reach later tests.
afterEach(() => vi.useRealTimers());

/**
 * Leaving out createdAt makes a request without a creation time.
 */
const at = (id: number, createdAt?: string) => new RequestedServiceModel({ id, createdAt });

describe('the day groups', () => {
  it('keep the first appearance of each day, whatever lies between, and sort nothing', () => {
    // Requests 1 and 3 share a day although 2 lies between them. Request 4 has no time and 6 an
    // empty one; both are keyed by the empty text and so share a group.
    const groups = groupByDate([
      at(1, '2026-03-09 00:10:00'),
      at(2, '2026-03-08 23:59:00'),
      at(3, '2026-03-09 00:05:00'),
      at(4),
      at(5, '2026-03-01 12:00:00'),
      at(6, ''),
    ]);
    // The unlabelled group stands before 1 March because request 4 comes before request 5.
    expect(groups.map((g) => [g.label, g.items.map((item) => item.id)])).toEqual([
      ['Today', [1, 3]],
      ['Yesterday', [2]],
      ['', [4, 6]],
      ['01 Mar 2026', [5]],
    ]);
  });

  // With the hour skipped on 8 March, that day's midnight is only 23.5 hours before the frozen
  // time. Counting whole 24-hour spans would give zero days, so the label has to compare calendar
  // days.
  it.each([
    ['2026-03-09 00:10:00', 'Today'],
    // The calendar day before, though less than 24 hours of clock time lie between.
    ['2026-03-08 00:00:00', 'Yesterday'],
    ['2026-03-07 23:59:59', '07 Mar 2026'],
    ['', ''],
    // A time that names its zone heads its local day: 00:10 UTC is 20:10 the day before here.
    ['2026-03-09T00:10:00.000000Z', 'Yesterday'],
    // Another form heads its group as the server wrote it.
    ['soon', 'soon'],
  ])('label %j as %j', (createdAt, label) => {
    expect(groupLabel(createdAt)).toBe(label);
  });

  it('put an ISO time in the group of its local day, headed by the group’s first', () => {
    // 02:00 UTC on the 6th is 21:00 on the 5th in New York.
    const groups = groupByDate([
      at(1, '2026-03-05 10:00:00'),
      at(2, '2026-03-05T22:00:00Z'),
      at(3, '2026-03-06T02:00:00Z'),
    ]);
    expect(groups.map((g) => [g.label, g.items.length])).toEqual([['05 Mar 2026', 3]]);
  });
});

describe('the sheet and the badge', () => {
  it.each([
    ['2026-03-05 15:07:00', '5 Mar 26, 03:07 PM'],
    ['2026-03-05T15:07:00.000', '5 Mar 26, 03:07 PM'],
    ['', ''],
    ['yesterday', 'yesterday'],
  ])('write the creation time %j as %j', (text, shown) => {
    expect(formatScheduledAt(text)).toBe(shown);
  });

  // A status without a tone of its own, such as "approved", and an absent one both fall back to
  // pending.
  it.each([
    ['reviewing', 'reviewing'],
    ['rejected', 'rejected'],
    ['pending', 'pending'],
    ['approved', 'pending'],
    [undefined, 'pending'],
  ] as const)('colour status %j as %j', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('the form checks', () => {
  // A non-empty list of children is what makes a sub-category compulsory.
  const child = [new ServiceCategoryModel({ id: 4 })];
  // Passes every check as it stands; most cases below spoil one field, so the fault found can come
  // from that field alone.
  const complete = { categoryId: 1, subCategories: [], serviceName: 'Pool', description: 'Weekly' };
  it.each([
    {
      note: 'nothing chosen',
      form: { ...complete, categoryId: undefined },
      fault: 'please_select_a_category',
    },
    {
      note: 'a category with children but no child',
      form: { ...complete, subCategories: child },
      fault: 'please_select_a_sub_category',
    },
    {
      note: 'a name of blanks',
      form: { ...complete, serviceName: '   ' },
      fault: 'please_enter_service_name',
    },
    {
      note: 'a description of blanks',
      form: { ...complete, description: ' \n ' },
      fault: 'please_enter_a_description',
    },
    { note: 'a category without children', form: complete, fault: undefined },
    {
      note: 'a chosen child',
      form: { ...complete, subCategories: child, subCategoryId: 4 },
      fault: undefined,
    },
    {
      note: 'everything missing: the first item',
      form: { subCategories: [], serviceName: '', description: '' },
      fault: 'please_select_a_category',
    },
  ])('name $note', ({ form, fault }) => {
    // Undefined means no check failed. The last case lacks the category, the name and the
    // description, yet only the category is reported, which pins the order of the checks.
    expect(firstFormFault(form)).toBe(fault);
  });
});
