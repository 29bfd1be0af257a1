import { describe, expect, it } from 'vitest';
import { ServiceCartGroupModel, ServiceCartModel } from './service-cart-model';

describe('service cart records', () => {
  it('reads numbers through their text form; a wrong kind reads as absent', () => {
    expect(
      ServiceCartModel.fromJson({
        id: '12',
        provider_id: 61,
        service_id: '601',
        quantity: '3',
        variant_key: null,
      }),
    ).toEqual(new ServiceCartModel({ id: 12, providerId: 61, serviceId: 601, quantity: 3 }));
    expect(ServiceCartModel.fromJson({ id: 'x', quantity: 2.5, variant_key: 'a' })).toEqual(
      new ServiceCartModel({ variantKey: 'a' }),
    );
  });

  it('reads groups leniently: no provider, no lines, bad elements skipped', () => {
    const groups = ServiceCartGroupModel.listFromJson([
      { provider: { id: '61', name: 'Sparkle' }, carts: [{ id: 1 }, 7, { id: 2 }] },
      { provider: null },
      'junk',
    ]);
    expect(groups?.map((group) => [group.provider?.id, group.carts.map((l) => l.id)])).toEqual([
      [61, [1, 2]],
      [undefined, []],
    ]);
    expect(ServiceCartGroupModel.listFromJson({})).toBeUndefined();
  });
});
