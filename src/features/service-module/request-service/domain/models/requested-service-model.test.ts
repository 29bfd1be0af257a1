/*
 * Pins how loosely typed server JSON becomes request and page models, and which keys the form's
 * body writes. Each case passes one JSON shape through fromJson, or one body through toJson, and
 * compares the outcome, so unusable input shows up as undefined, an empty list or zero.
 */
import { describe, expect, it } from 'vitest';
import { RequestedServiceBody } from './requested-service-body';
import { RequestedServiceListResult, RequestedServiceModel } from './requested-service-model';

describe('a requested service read from the server', () => {
  it.each([
    { note: 'a number id', json: { id: 12 }, id: 12 },
    { note: 'an id in text', json: { id: '15' }, id: 15 },
    { note: 'an id that is not whole', json: { id: '1.5' }, id: undefined },
    { note: 'an id of another kind', json: { id: { n: 1 } }, id: undefined },
  ])('keeps its id from $note', ({ json, id }) => {
    expect(RequestedServiceModel.fromJson(json).id).toBe(id);
  });

  it('reads numbers as text, ids in text, and rights from booleans', () => {
    const model = RequestedServiceModel.fromJson({
      service_name: 42,
      category_id: '3',
      sub_category_id: null,
      status: 'rejected',
      can_edit: true,
      can_delete: 'yes',
      feedback: 'Not in your area',
      created_at: '2026-03-05 10:00:00',
      updated_at: '2026-03-06 10:00:00',
    });
    // The text 'yes' does not grant a right, so canDelete is false, and the null sub-category
    // reads as undefined. toMatchObject leaves fields that are not listed here unchecked.
    expect(model).toMatchObject({
      serviceName: '42',
      categoryId: 3,
      subCategoryId: undefined,
      status: 'rejected',
      canEdit: true,
      canDelete: false,
      feedback: 'Not in your area',
      createdAt: '2026-03-05 10:00:00',
    });
  });
});

describe('a page of requested services', () => {
  it.each([
    {
      note: 'a whole page',
      json: { data: [{ id: 1 }, { id: 2 }], total_size: 25, offset: 2 },
      ids: [1, 2],
      total: 25,
      offset: 2,
    },
    {
      note: 'a page in text',
      json: { data: [], total_size: '3', offset: '2' },
      ids: [],
      total: 3,
      offset: 2,
    },
    { note: 'no "data" nor "total_size"', json: { offset: 1 }, ids: [], total: 0, offset: 1 },
    {
      note: 'a bad element among good ones',
      json: { data: [{ id: 1 }, 'x', null, { id: 3 }], total_size: 'many' },
      ids: [1, 3],
      total: 0,
      offset: undefined,
    },
  ])('reads $note', ({ json, ids, total, offset }) => {
    // Elements that are not JSON objects are dropped without losing the page, so the last row
    // keeps ids 1 and 3 out of four entries. An unreadable total falls back to 0, whereas a
    // missing offset stays undefined.
    const page = RequestedServiceListResult.fromJson(json);
    expect(page.data.map((item) => item.id)).toEqual(ids);
    expect(page.totalSize).toBe(total);
    expect(page.offset).toBe(offset);
  });
});

describe('the body the form sends', () => {
  it.each([
    {
      note: 'without a sub-category or description: only the category and name',
      body: new RequestedServiceBody(4, 'Pool cleaning', ''),
      json: { category_id: 4, service_name: 'Pool cleaning' },
    },
    {
      note: 'with everything',
      body: new RequestedServiceBody(4, 'Pool cleaning', 'Weekly', 9),
      json: {
        category_id: 4,
        sub_category_id: 9,
        service_name: 'Pool cleaning',
        description: 'Weekly',
      },
    },
  ])('is written $note', ({ body, json }) => {
    // toStrictEqual also fails on a key present with the value undefined, so it proves that the
    // optional keys are left out.
    expect(body.toJson()).toStrictEqual(json);
  });
});
