/*
 * Checks how the parcel records cope with incomplete or wrongly typed server data, and what they
 * write back. The shared pattern is that a bad list entry is dropped, a bad field is lost alone,
 * and a page that is no object gives nothing. The category tests use the model from the common
 * folder, not the class of the same name beside this file.
 */
import { describe, expect, it } from 'vitest';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelCancellationReasonsModel } from './parcel-cancellation-reasons-model';
import { ParcelInstructionModel } from './parcel-instruction-model';
import { VideoContentModel } from './video-content-model';
import { WhyChooseModel } from './why-choose-model';

describe('ParcelCategoryModel', () => {
  // Charges differ from the other numeric fields: they fall back to 0 instead of being absent, so
  // price sums need no check for undefined.
  it.each<[string, unknown, number]>([
    ['an integer charge reads as a number', 50, 50],
    ['a fraction', 12.5, 12.5],
    ['numeric text', '50', 50],
    ['absent reads 0', undefined, 0],
    ['null reads 0', null, 0],
    ['a wrong kind reads 0', { x: 1 }, 0],
  ])('%s', (_name, charge, read) => {
    // Both charges get the same input, so one table row covers the two fields.
    const category = ParcelCategoryModel.fromJson({
      id: 1,
      name: 'Box',
      parcel_minimum_shipping_charge: charge,
      parcel_per_km_shipping_charge: charge,
    });
    expect(category.parcelMinimumShippingCharge).toBe(read);
    expect(category.parcelPerKmShippingCharge).toBe(read);
    expect(category.name).toBe('Box');
  });

  it('skips a bad element of the list, keeping server order', () => {
    // Two of the four entries are objects, and ids 2 and 1 must come out in that order, which
    // shows that nothing sorts the list.
    const list = ParcelCategoryModel.listFromJson([{ id: 2, name: 'B' }, 'x', null, { id: 1 }]);
    expect(list?.map((c) => c.id)).toEqual([2, 1]);
  });

  it('writes the eight keys back, the charges as numbers, and reads them again', () => {
    const json = ParcelCategoryModel.fromJson({
      id: 4,
      name: 'Docs',
      image_full_url: '/d.png',
      parcel_per_km_shipping_charge: 10,
    }).toJson();
    // Both sides are sorted because only the set of keys matters, not the order in which they are
    // written.
    expect(Object.keys(json).sort()).toEqual(
      [
        'created_at',
        'description',
        'id',
        'image_full_url',
        'name',
        'parcel_minimum_shipping_charge',
        'parcel_per_km_shipping_charge',
        'updated_at',
      ].sort(),
    );
    // The input had no minimum charge, so the default 0 is written out as a real number.
    expect(json.parcel_minimum_shipping_charge).toBe(0);
    // Passing through JSON text proves that the written form survives a real transfer, not just a
    // handover of the same object.
    expect(ParcelCategoryModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(
      ParcelCategoryModel.fromJson(json),
    );
  });
});

describe('the parcel page and content records', () => {
  it('keeps the good instructions of a page, skipping a bad one', () => {
    const page = ParcelInstructionModel.fromJson({
      total_size: 3,
      limit: '10',
      offset: '1',
      data: [
        { id: 1, instruction: 'Fragile', translations: [{ locale: 'ar', value: 'هش' }, 7] },
        42,
        { id: 'two', instruction: 'Call first', translations: null },
      ],
    });
    // The limit of this page stays text.
    expect(page?.limit).toBe('10');
    expect(page?.data?.map((d) => d.instruction)).toEqual(['Fragile', 'Call first']);
    expect(page?.data?.[0].translations?.map((t) => t.value)).toEqual(['هش']);
    // A wrong-typed id is absent; the instruction stays.
    expect(page?.data?.[1].id).toBeUndefined();
    expect(page?.data?.[1].translations).toBeUndefined();
    // Of three entries only 42 is dropped; the one with the unreadable id is still written back.
    expect(page?.toJson().data).toHaveLength(2);
  });

  // The count is undefined where no list may exist, which keeps "no banners" apart from an empty
  // list.
  it.each<[string, unknown, number | undefined]>([
    ['without "banners": none, not empty', { why_choose_url: '/w' }, undefined],
    ['with null "banners": none', { banners: null }, undefined],
    ['with a bad banner: the rest', { banners: [{ id: 1, title: 'Fast' }, 'x'] }, 1],
  ])('why-choose %s', (_name, json, count) => {
    const model = WhyChooseModel.fromJson(json);
    expect(model?.banners?.length).toBe(count);
    // The written key must follow the model: present for one banner, missing when the list is
    // absent.
    expect('banners' in (model?.toJson() ?? {})).toBe(count !== undefined);
  });

  it('reads the video section and skips a bad step', () => {
    // The second step is an empty array, which must not pass as an object.
    const model = VideoContentModel.fromJson({
      section_title: 'How it works',
      banner_type: 'video',
      banner_video: 'https://youtu.be/abc',
      banner_contents: [{ id: 1, key: 'step', value: 'Pick a category', status: 1 }, []],
    });
    expect(model?.bannerContents?.map((c) => c.value)).toEqual(['Pick a category']);
    // Writing and reading again must give an equal model, so the nulls written for absent fields
    // have to read as absent.
    expect(VideoContentModel.fromJson(model?.toJson())).toEqual(model);
  });

  it('reads the reasons page limits from text and writes them as integers', () => {
    const page = ParcelCancellationReasonsModel.fromJson({
      total_size: 2,
      limit: '25',
      offset: '1',
      data: [{ id: 1, reason: 'Late' }, 'bad'],
    });
    // The text "25" comes back as the number 25, so this page does not return the server's
    // original types.
    expect(page?.toJson()).toMatchObject({ total_size: 2, limit: 25, offset: 1 });
    expect(page?.data?.map((r) => r.reason)).toEqual(['Late']);
  });

  // The empty array is the case to watch, since typeof calls it an object too.
  it.each([null, 'x', 3, []])('gives none for a page that is no object (%j)', (json) => {
    expect(ParcelInstructionModel.fromJson(json)).toBeUndefined();
    expect(WhyChooseModel.fromJson(json)).toBeUndefined();
    expect(VideoContentModel.fromJson(json)).toBeUndefined();
  });
});
