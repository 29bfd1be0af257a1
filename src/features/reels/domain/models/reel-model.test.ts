/*
 * Checks how loosely typed reel JSON turns into model values: scalar readers and URLs first, then
 * single reels, whole list and detail answers, and last the short count texts. Except in the count
 * table, the first column of each table is only a label for the test name. The list cases go
 * through parseReelListModel, so they cover the repository's choice of shape together with the
 * model's dropping of reels without a picture. The cases work on literals and share no changing
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { compactCount, readBool, readInt, readString, ReelModel, resolveUrl } from './reel-model';
import { extractDetailObject, parseReelListModel } from '../repositories/reels-repository';

/**
 * The default thumbnail is a rooted path, so a reel passes the thumbnail filter unless a case
 * gives its own value. A null stays null here, because a default parameter replaces only
 * undefined.
 */
const reel = (id: number, thumb: unknown = `/storage/reel/${id}.png`) => ({
  reel_id: id,
  thumbnail_full_url: thumb,
});

describe('reel readers', () => {
  it.each([
    ['" 42 " is 42', ' 42 ', 42],
    ['4.5 is no id', 4.5, undefined],
    ['"25" is 25', '25', 25],
    ['"0x1f" is 31', '0x1f', 31],
    ['a flag is no number', true, undefined],
    ['blank text is none', '  ', undefined],
  ])('readInt: %s', (_case, value, expected) => {
    expect(readInt(value)).toBe(expected);
  });

  it.each([
    ['"Yes" is true', 'Yes', true],
    ['0 is false', 0, false],
    ['2 is true', 2, true],
    ['" no " is false', ' no ', false],
    ['"maybe" is none', 'maybe', undefined],
    ['an object is none', {}, undefined],
  ])('readBool: %s', (_case, value, expected) => {
    expect(readBool(value)).toBe(expected);
  });

  it.each([
    ['trimmed', '  Fresh  ', 'Fresh'],
    ['"NULL" is none', 'NULL', undefined],
    ['empty is none', '', undefined],
    ['a number as text', 7, '7'],
  ])('readString: %s', (_case, value, expected) => {
    expect(readString(value)).toBe(expected);
  });

  it.each([
    ['a rooted path goes under the base', '/storage/r.mp4', 'https://api.test/storage/r.mp4'],
    ['a bare path too, with its slash', 'storage/r.mp4', 'https://api.test/storage/r.mp4'],
    ['https stays', 'https://cdn.test/r.mp4', 'https://cdn.test/r.mp4'],
    ['http stays', 'http://cdn.test/r.mp4', 'http://cdn.test/r.mp4'],
    ['blank is empty', '   ', ''],
  ])('URLs: %s', (_case, url, expected) => {
    // The base is passed in, so the expected URLs do not depend on AppConstants.baseUrl.
    expect(resolveUrl(url, 'https://api.test')).toBe(expected);
  });

  // This flag is compared strictly with true and 1, unlike the flags that go through readBool: the
  // text "1" is false here but would be true there.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['"1" is not', '1', false],
    ['"true" is not', 'true', false],
    ['absent', undefined, false],
  ])('"order_now_button" %s', (_case, value, expected) => {
    expect(ReelModel.fromJson({ order_now_button: value }).orderNowButton).toBe(expected);
  });

  it.each([
    ['the top-level flag fills in', { is_liked: true }, true],
    ['"liked": 0', { liked: 0 }, false],
    ['the stats flag wins', { is_liked: true, stats: { is_liked: false } }, false],
    ['no flag anywhere', { stats: { total_views: 3 } }, undefined],
  ])('liked flags: %s', (_case, json, expected) => {
    expect(ReelModel.fromJson(json).stats?.isLiked).toBe(expected);
  });

  it('reads the video from the first key that has one, and the item from "food_id"', () => {
    // "null" and a blank both read as no text, so the search moves on to stream_url. A null
    // item_id counts as absent, which lets food_id supply the 9.
    const model = ReelModel.fromJson({
      video_full_url: 'null',
      video_url: ' ',
      stream_url: 'https://cdn.test/s.webm',
      item_id: null,
      food_id: '9',
    });
    expect(model.videoFullUrl).toBe('https://cdn.test/s.webm');
    expect(model.itemId).toBe(9);
    expect(model.resolvedSubtitle).toBe('Store');
  });
});

describe('reel lists', () => {
  // Only the first two survive: null, the text "null" and a blank all end as an empty thumbnail
  // URL. The total stays as the server sent it, hence 25 beside 2 reels.
  const five = [reel(1), reel(2), reel(3, null), reel(4, 'null'), reel(5, ' ')];

  it.each([
    ['an inner paged object', { data: { total_size: 25, reels: five } }, 25, 2],
    ['the outer object with its reels under "data"', { total_size: 25, data: five }, 25, 2],
    ['"content" holding "items"', { content: { items: five } }, undefined, 2],
    ['"content" without a page', { content: { foo: 1 } }, undefined, 0],
    ['a bare text', 'Server busy', undefined, 0],
  ])('reads %s', (_case, body, total, count) => {
    const page = parseReelListModel(body);
    expect(page.totalSize).toBe(total);
    expect(page.reels).toHaveLength(count);
  });

  it('counts a bare list of 12 before dropping the 2 without pictures: 10 reels', () => {
    const list = [
      ...Array.from({ length: 10 }, (_, i) => reel(i + 1)),
      reel(11, ''),
      reel(12, null),
    ];
    const page = parseReelListModel(list);
    expect(page.reels).toHaveLength(10);
    expect([page.totalSize, page.limit, page.offset]).toEqual([12, '12', 1]);
  });

  it('skips an element that is no object and keeps the rest', () => {
    expect(parseReelListModel({ reels: [reel(1), 'x', null, 3] }).reels).toHaveLength(1);
  });

  // The body itself is the fallback when none of the wrapper keys holds a value.
  it.each([
    ['an empty list gives none', [], undefined],
    ['the first object of a list', [{ total_views: 3 }], { total_views: 3 }],
    ['the inner "data"', { data: { status: 1 } }, { status: 1 }],
    ['the body itself', { total_likes: 2 }, { total_likes: 2 }],
  ])('detail objects: %s', (_case, body, expected) => {
    expect(extractDetailObject(body)).toEqual(expected);
  });
});

describe('compact counts', () => {
  // 12345 / 1000 is 12.345 and is cut to one decimal. 999999 is still below the million mark, so
  // it is written in thousands, where 999.999 rounds to 1000.0.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [12345, '12.3K'],
    [999999, '1000.0K'],
    [1000000, '1M'],
    [2500000, '2.5M'],
  ])('%d reads %s', (n, text) => {
    expect(compactCount(n)).toBe(text);
  });
});
