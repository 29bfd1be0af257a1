// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OngoingOrderModel } from './ongoing-order-model';

describe('OngoingOrderModel', () => {
  it.each([
    [{}, undefined],
    [{ data: null }, undefined],
    [{ data: [] }, []],
  ])('reads %j as a list %j', (json, data) => {
    expect(OngoingOrderModel.fromJson(json).data).toEqual(data);
  });

  it('keeps only the four keys of an entry, as the server wrote them', () => {
    const model = OngoingOrderModel.fromJson({
      data: [
        {
          id: 7,
          order_type: 'delivery',
          status: 'pending',
          is_repeat: 1,
          created_at: '2025-03-08 10:00:00',
        },
        { id: 'eight', status: 3 },
        42,
      ],
    });
    // The second entry is an object, so it stays although its id and status are of the wrong kind,
    // and each is written as null. The number 42 is no object and is skipped; is_repeat has no
    // field to land in.
    expect(model.toJson()).toEqual({
      data: [
        { id: 7, order_type: 'delivery', status: 'pending', created_at: '2025-03-08 10:00:00' },
        { id: null, order_type: null, status: null, created_at: null },
      ],
    });
    // Without a list the key is left out, not written as null.
    expect(new OngoingOrderModel().toJson()).toEqual({});
  });
});
