// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/util/json-reader';
import { autocompleteAnswer, placeDetailsAnswer } from '../../../../../demo-api/fixtures/gazetteer';
import { zoneListFixture, zoneLookupAnswer } from '../../../../../demo-api/fixtures/zones';
import { placeDetailsPosition, zoneLookupResult } from '../services/zone-lookup';
import { PredictionModel } from './prediction-model';
import { Coordinates, ZoneDataModel } from './zone-data-model';
import { parseZoneIdText, ZoneModel } from './zone-model';

describe('zone lookup answer', () => {
  // An empty list and an unreadable value must stay distinct: '[]' gives [], while '1,3', a number
  // or null gives undefined. A bad element costs only itself, so '[1,"x",2.5,3]' loses "x" and 2.5
  // and keeps [1, 3].
  it.each([
    ['an empty list text', '[]', []],
    ['a list text', '[1,3]', [1, 3]],
    ['a list text with blanks', '[ 2, 5 ]', [2, 5]],
    ['a plain list, as toJson writes it', [4], [4]],
    ['a list text with a bad element', '[1,"x",2.5,3]', [1, 3]],
    ['a text that is not JSON', '1,3', undefined],
    ['a number', 5, undefined],
    ['null', null, undefined],
  ])('reads "zone_id" given as %s', (_name, zoneId, zoneIds) => {
    expect(ZoneModel.fromJson({ zone_id: zoneId }).zoneIds).toEqual(zoneIds);
  });

  it('leaves zone data none without "zone_data" and writes the ids back as a plain list', () => {
    const zone = ZoneModel.fromJson({ zone_id: '[1,3]' });
    expect(zone.zoneData).toBeUndefined();
    // toEqual ignores keys whose value is undefined, so this holds whether "zone_data" is left out
    // or set to undefined.
    expect(zone.toJson()).toEqual({ zone_id: [1, 3] });
    const withData = ZoneModel.fromJson({
      zone_id: '[1]',
      zone_data: [{ id: 1, status: 1 }, 'bad'],
    });
    expect(withData.zoneData).toHaveLength(1);
    // The ids arrive as a text the first time and as a plain list the second, so both forms must
    // lead to an equal model.
    expect(ZoneModel.fromJson(JSON.parse(JSON.stringify(withData.toJson())))).toEqual(withData);
  });

  // '[1]' is valid JSON text but still a string, and the reader throws instead of returning an
  // empty model.
  it('cannot read a body that is not an object', () => {
    expect(() => ZoneModel.fromJson('[1]')).toThrow(JsonFormatError);
  });

  // Text that holds no whole number gives undefined, not 0, and '3.5' is not cut down to 3.
  it.each([
    ['3', 3],
    ['null', undefined],
    ['', undefined],
    ['3.5', undefined],
    [undefined, undefined],
  ])('reads the ride zone id text %j as %j', (text, id) => {
    expect(parseZoneIdText(text)).toBe(id);
  });
});

describe('zone list records', () => {
  // The first ring mixes text and number pairs, a pair out of range, a pair with a non-number and
  // an entry that is no pair; the second ring must be ignored. The shipping charges are left out
  // on purpose for the default test.
  const zone = {
    id: 2,
    name: 'Riverside',
    coordinates: {
      type: 'Polygon',
      coordinates: [
        [['40.70', '-74.05'], [40.76, -74.02], ['95', '190'], ['x', 1], 'vertex'],
        [[0, 0]],
      ],
    },
    status: 1,
    created_at: '2025-01-10T08:00:00.000000Z',
    updated_at: '2025-01-10T08:00:00.000000Z',
    restaurant_wise_topic: 'zone_2_store',
    customer_wise_topic: 'zone_2_customer',
    deliveryman_wise_topic: 'zone_2_delivery_man',
    formated_coordinates: [{ lat: 40.7, lng: -74.05 }, { lat: 41, lng: -74 }, { lat: 'x' }, 'v'],
  };

  // The pair ['95', '190'] shows the normalising: the latitude is clamped to 90 and the longitude
  // wraps to 190 - 360 = -170. The pair with 'x' and the bare 'vertex' are dropped.
  it('reads the first ring only, the first number of each pair as the latitude, normalised', () => {
    expect(Coordinates.fromJson(zone.coordinates).coordinates).toEqual([
      { latitude: 40.7, longitude: -74.05 },
      { latitude: 40.76, longitude: -74.02 },
      { latitude: 90, longitude: -170 },
    ]);
  });

  // Of the four outline entries, { lat: 'x' } and 'v' are dropped. The whole numbers 41 and -74
  // must pass just as fractions do.
  it('reads whole-number vertices, skips vertices without both numbers, defaults the charges', () => {
    const model = ZoneDataModel.fromJson(zone);
    expect(model.formatedCoordinates?.map((c) => [c.lat, c.lng])).toEqual([
      [40.7, -74.05],
      [41, -74],
    ]);
    expect(model).toMatchObject({
      minimumShippingCharge: 0,
      perKmShippingCharge: 0,
      name: 'Riverside',
    });
  });

  // The input nests the points inside a ring and the output lists them directly, so the reader has
  // to accept both depths for the round trip to hold.
  it('writes the outline without its ring level and reads its own output back', () => {
    const model = ZoneDataModel.fromJson(zone);
    const json = model.toJson();
    expect((json.coordinates as { coordinates: unknown }).coordinates).toEqual([
      [40.7, -74.05],
      [40.76, -74.02],
      [90, -170],
    ]);
    expect(ZoneDataModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
  });

  it('writes "coordinates" and "formated_coordinates" only when set', () => {
    const json = new ZoneDataModel({ id: 9 }).toJson();
    expect(json).not.toHaveProperty('coordinates');
    expect(json).not.toHaveProperty('formated_coordinates');
    // Comparing the key array fixes the order of the keys too. Both charges are written although
    // the input had none, because reading set them to 0.
    expect(Object.keys(ZoneDataModel.fromJson(zone).toJson())).toEqual([
      'id',
      'name',
      'coordinates',
      'status',
      'created_at',
      'updated_at',
      'restaurant_wise_topic',
      'customer_wise_topic',
      'deliveryman_wise_topic',
      'minimum_shipping_charge',
      'per_km_shipping_charge',
      'formated_coordinates',
    ]);
  });

  // The id '3' is a text and is not converted; its zone is dropped without an error, as is the
  // bare string.
  it('skips a zone whose id is not an integer and keeps the rest of the list', () => {
    expect(ZoneDataModel.listFromJson([zone, { id: '3' }, 'zone'])?.map((z) => z.id)).toEqual([2]);
  });
});

describe('place suggestions', () => {
  const suggestion = {
    placePrediction: {
      place: 'places/ChIJ1',
      placeId: 'ChIJ1',
      text: { text: 'Brooklyn Bridge, New York, NY, USA', matches: [{ endOffset: 8 }] },
      structuredFormat: {
        mainText: { text: 'Brooklyn Bridge', matches: [{ endOffset: 8 }] },
        secondaryText: { text: 'New York, NY, USA' },
      },
      types: ['tourist_attraction', 'establishment'],
    },
  };

  // The description comes from the full text, not from the shorter main text. The trip through
  // JSON text at the end shows that toJson loses no part the reader keeps.
  it('shows the whole text and reads every part', () => {
    const prediction = PredictionModel.fromJson(suggestion);
    expect(prediction.description).toBe('Brooklyn Bridge, New York, NY, USA');
    expect(prediction).toMatchObject({ placeId: 'ChIJ1', place: 'places/ChIJ1' });
    expect(prediction.structuredFormat?.mainText?.matches?.[0].endOffset).toBe(8);
    expect(prediction.structuredFormat?.secondaryText?.text).toBe('New York, NY, USA');
    expect(PredictionModel.fromJson(JSON.parse(JSON.stringify(prediction.toJson())))).toEqual(
      prediction,
    );
  });

  // Missing parts differ by kind: "types" becomes an empty list, while "structuredFormat" and
  // "matches" stay undefined. On writing, the missing "place" and "structuredFormat" come out as
  // null.
  it('reads a suggestion without "structuredFormat" or "types" with those parts none and empty', () => {
    const prediction = PredictionModel.fromJson({
      placePrediction: { placeId: 'p', text: { text: 'Pier 17' } },
    });
    expect(prediction.structuredFormat).toBeUndefined();
    expect(prediction.types).toEqual([]);
    expect(prediction.text?.matches).toBeUndefined();
    expect(prediction.toJson()).toEqual({
      placePrediction: {
        text: { text: 'Pier 17' },
        placeId: 'p',
        place: null,
        types: [],
        structuredFormat: null,
      },
    });
  });

  // Entries without a "placePrediction" are dropped and the others keep their order. A body that
  // is not an object gives an empty list here, whereas ZoneModel.fromJson throws on one.
  it('reads the suggestions of an answer in order, skipping what is not a place suggestion', () => {
    const second = { placePrediction: { placeId: 'ChIJ2', text: { text: 'Battery Park' } } };
    const list = PredictionModel.listFromJson({
      suggestions: [suggestion, { queryPrediction: { text: { text: 'pizza' } } }, 'x', second],
    });
    expect(list.map((p) => p.placeId)).toEqual(['ChIJ1', 'ChIJ2']);
    expect(PredictionModel.listFromJson({})).toEqual([]);
    expect(PredictionModel.listFromJson('[]')).toEqual([]);
  });
});

// Runs the demo server's fixtures through the app's own readers, so a change of format on one side
// alone fails here.
describe('the demo server answers, as the app reads them', () => {
  // The point lies in zones 1 and 3, and the zone data is expected in the order of the ids, which
  // the destructuring below relies on. A second point checks the raised delivery fee and its
  // message.
  it('reads a lookup inside two zones with every zone, module and charge', () => {
    const { status, body } = zoneLookupAnswer('40.73', '-73.991');
    const result = zoneLookupResult(zoneAnswer({ status, body }));
    expect(result).toMatchObject({ isSuccess: true, zoneIds: [1, 3], statusCode: 200 });
    const [downtown, rides] = result.zoneData;
    expect(downtown.modules?.map((m) => m.moduleType)).toContain('food');
    expect(downtown.modules?.[0].pivot).toMatchObject({ zoneId: 1, perKmShippingCharge: 1.5 });
    // The minimum delivery time is read into a number and a unit rather than kept as one text.
    expect(downtown.modules?.[0].pivot?.minimumDeliveryTime).toEqual({ value: 20, unit: 'min' });
    expect(rides.modules?.map((m) => m.moduleType)).toEqual(['ride-share']);
    const riverside = zoneLookupResult(zoneAnswer(zoneLookupAnswer('40.744', '-74.0324')))
      .zoneData[0];
    expect(riverside).toMatchObject({
      increasedDeliveryFeeStatus: 1,
      increaseDeliveryChargeMessage: 'Heavy rain in the area',
    });
  });

  it('reads the zone list, the suggestions and a place position', () => {
    const zones = ZoneDataModel.listFromJson(zoneListFixture());
    // Compares the id, the count of formatted corners and the count of outline points, so a vertex
    // lost in reading shows as a lower number.
    expect(
      zones?.map((z) => [z.id, z.formatedCoordinates?.length, z.coordinates?.coordinates.length]),
    ).toEqual([
      [1, 4, 5],
      [2, 4, 5],
      [3, 4, 5],
    ]);
    const suggestions = PredictionModel.listFromJson(autocompleteAnswer('pier').body);
    expect(suggestions.map((s) => s.description)).toEqual([
      'Pier 17, 89 South St, New York, NY 10038, USA',
    ]);
    // Uses the id of the suggestion just read, so the two demo answers must agree on it; a missing
    // id is passed on as null.
    const details = placeDetailsAnswer(suggestions[0].placeId ?? null);
    expect(placeDetailsPosition({ statusCode: details.status, body: details.body })).toEqual({
      latitude: 40.7055,
      longitude: -74.0026,
    });
  });
});

/**
 * Renames "status" to the "statusCode" that the lookup reader takes. As a function declaration it
 * is hoisted, so the tests above can call it.
 */
function zoneAnswer(answer: { status: number; body: unknown }) {
  return { statusCode: answer.status, body: answer.body };
}
