// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/util/json-reader';
import { moduleFixtures } from '../../../demo-api/fixtures/modules';
import { ModuleModel } from './module-model';

/**
 * Passes the module through real JSON text, as storing it would, so anything that JSON cannot
 * carry is lost before the second read.
 */
const roundTrip = (module: ModuleModel) =>
  ModuleModel.fromJson(JSON.parse(JSON.stringify(module.toJson())));

describe('module records', () => {
  it('reads every module of the demo list and writes each key back', () => {
    // The `toEqual` on `json` needs null where a fixture has null, and `toJson` writes null for
    // most unset members, so a fixture that leaves out such a key fails here.
    for (const json of moduleFixtures()) {
      const module = ModuleModel.fromJson(json);
      expect(module.toJson()).toEqual(json);
      expect(roundTrip(module)).toEqual(module);
    }
  });

  it('round-trips a module field by field, zones and top offer included', () => {
    const module = ModuleModel.fromJson(moduleFixtures()[0]);
    expect(module.zones?.[0]).toMatchObject({ id: 1, cashOnDelivery: true });
    expect(module.topOffer).toMatchObject({ discount: 11, discountType: 'percent' });
    expect(roundTrip(module)).toEqual(module);
  });

  it('writes no "zones" or "top_offer" when unset and reads them back unset', () => {
    const module = new ModuleModel({ id: 3, moduleName: 'Only a name' });
    const json = module.toJson();
    expect(json).not.toHaveProperty('zones');
    expect(json).not.toHaveProperty('top_offer');
    const back = roundTrip(module);
    expect(back.zones).toBeUndefined();
    // `toEqual` ignores undefined members, so the nulls written for unset fields must come back as
    // undefined, not as null.
    expect(back).toEqual(module);
  });

  it('reads a member of the wrong kind as absent and stays an exact inverse', () => {
    const module = ModuleModel.fromJson({
      id: 4,
      module_name: 12,
      stores_count: '12',
      theme_id: 1.5,
      zones: [{ id: 1, name: 'Downtown', status: '1' }, 'zone', { id: 'two' }],
      top_offer: 'ten percent',
    });
    expect(module).toMatchObject({ id: 4, moduleName: undefined, storesCount: undefined });
    // One of three elements survives: 'zone' is not an object and the id 'two' makes `readId`
    // throw, while the text status '1' only leaves that zone's status undefined.
    expect(module.zones).toHaveLength(1);
    expect(module.zones?.[0].status).toBeUndefined();
    expect(module.topOffer).toBeUndefined();
    expect(roundTrip(module)).toEqual(module);
  });

  it('cannot read a module without an object or with an id of another kind', () => {
    expect(() => ModuleModel.fromJson('food')).toThrow(JsonFormatError);
    // The text '5' is not converted to 5, because a wrong id rejects the whole record; a missing
    // id, as in the last case, is accepted.
    expect(() => ModuleModel.fromJson({ id: '5', module_type: 'food' })).toThrow(JsonFormatError);
    expect(ModuleModel.tryFromJson({ id: '5' })).toBeUndefined();
    expect(ModuleModel.tryFromJson({ module_name: 'No id' })?.moduleName).toBe('No id');
  });
});
