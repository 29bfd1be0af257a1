// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Item } from '@/common/models/item-model';
import {
  dialogThumbnailUrl,
  formatDuration,
  getMediaList,
  getVideoUrl,
  indexInList,
  isVideoMedia,
  thumbnailUrl,
  videoFileName,
} from './item-media-rules';

/**
 * The id after `v=` comes back inside the YouTube picture address that the thumbnail cases below
 * expect, so the two have to change together.
 */
const YT = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const CLIP = 'https://cdn.example.com/items/clip.mp4';
const MAIN = 'https://cdn.example.com/1.png';

describe('the media list', () => {
  // Each row goes through `Item.fromJson`, so the JSON field names are tested along with the
  // order. In the first row `video_link` beats `video_full_url`, because `getVideoUrl` tries
  // embed, link, full and preview in turn and stops at the first that is not empty. In the
  // campaign row the ten further pictures are all left out, leaving two entries.
  it.each([
    {
      note: 'the first given video field wins and comes first',
      json: { video_link: YT, video_full_url: CLIP, image_full_url: MAIN },
      campaign: false,
      media: [YT, MAIN],
    },
    {
      note: 'an empty video field is skipped for the next one',
      json: { video_embed_url: '', video_link: '', video_preview_url: CLIP },
      campaign: false,
      media: [CLIP],
    },
    {
      note: 'the main picture stays twice when the further pictures repeat it',
      json: { image_full_url: MAIN, images_full_url: [MAIN, '', 'https://cdn.example.com/2.png'] },
      campaign: false,
      media: [MAIN, MAIN, 'https://cdn.example.com/2.png'],
    },
    {
      note: 'a campaign item keeps only its video and main picture',
      json: {
        video_full_url: CLIP,
        image_full_url: MAIN,
        images_full_url: Array.from({ length: 10 }, (_, i) => `https://cdn.example.com/${i}.png`),
      },
      campaign: true,
      media: [CLIP, MAIN],
    },
    { note: 'an item without media has none', json: {}, campaign: false, media: [] },
  ])('$note', ({ json, campaign, media }) => {
    expect(getMediaList(Item.fromJson(json), campaign)).toEqual(media);
  });

  // Two fields are empty and two are absent, and `present` turns down both kinds. The result has
  // to be undefined rather than an empty string, since `getMediaList` adds the video whenever it
  // is not undefined.
  it('has no video when every video field is empty', () => {
    expect(getVideoUrl(Item.fromJson({ video_link: '', video_full_url: '' }))).toBeUndefined();
  });
});

describe('video recognition', () => {
  // The first row shows that an ending in capitals still counts. In the last row `youtube.com` is
  // only the beginning of a longer host, so a plain text search would take that picture for a
  // video.
  it.each([
    ['https://cdn.example.com/CLIP.MP4', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    // A bare id has neither host nor ending: it is shown as a picture.
    ['dQw4w9WgXcQ', false],
    ['https://cdn.example.com/photo.png', false],
    ['https://youtube.com.cdn.example/photo.png', false],
  ])('%s is a video: %s', (link, video) => {
    expect(isVideoMedia(link)).toBe(video);
  });
});

describe('the picture for a medium', () => {
  // The row's JSON is spread after the main picture and could replace it; no row here does, so
  // MAIN is there as the last resort.
  const item = (json: object) => Item.fromJson({ image_full_url: MAIN, ...json });
  // In the file video row the list is searched from the front: CLIP is itself a video and the
  // empty entry is not present, so `2.png` is the first that fits, ahead of MAIN.
  it.each([
    {
      note: 'the video picture stands for any video',
      json: { video_thumbnail_url: 'https://cdn.example.com/v.jpg' },
      medium: YT,
      list: [YT, MAIN],
      picture: 'https://cdn.example.com/v.jpg',
    },
    {
      note: "without one a YouTube link shows YouTube's picture of its id",
      json: {},
      medium: YT,
      list: [YT, MAIN],
      picture: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    },
    {
      note: 'an empty video picture counts as none',
      json: { video_thumbnail_url: '' },
      medium: 'https://youtu.be/dQw4w9WgXcQ',
      list: [],
      picture: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    },
    {
      note: 'a picture stands for itself',
      json: { video_thumbnail_url: 'https://cdn.example.com/v.jpg' },
      medium: 'https://cdn.example.com/2.png',
      list: [],
      picture: 'https://cdn.example.com/2.png',
    },
    {
      note: 'a file video shows the first picture of the list',
      json: {},
      medium: CLIP,
      list: [CLIP, '', 'https://cdn.example.com/2.png', MAIN],
      picture: 'https://cdn.example.com/2.png',
    },
    {
      note: 'a file video with no picture in the list shows the main picture',
      json: {},
      medium: CLIP,
      list: [CLIP],
      picture: MAIN,
    },
  ])('$note', ({ json, medium, list, picture }) => {
    expect(thumbnailUrl(item(json), medium, list)).toBe(picture);
  });

  it('is empty for a file video of an item without pictures', () => {
    expect(thumbnailUrl(Item.fromJson({ video_full_url: CLIP }), CLIP, [CLIP])).toBe('');
  });

  // `dialogThumbnailUrl` falls back with `??`, which passes over null and undefined only, while
  // `thumbnailUrl` tests with `present`. The third row pins that difference.
  it.each([
    [
      { video_thumbnail_url: 'https://cdn.example.com/v.jpg', image_full_url: MAIN },
      'https://cdn.example.com/v.jpg',
    ],
    [{ image_full_url: MAIN }, MAIN],
    // The dialog's shorter rule keeps a given but empty video picture.
    [{ video_thumbnail_url: '', image_full_url: MAIN }, ''],
    [{}, ''],
  ])('the dialog shows %j as %s', (json, picture) => {
    expect(dialogThumbnailUrl(Item.fromJson(json))).toBe(picture);
  });
});

describe('media texts and indices', () => {
  // Fractions are cut off, not rounded, so 65.9 stays 01:05. For 3725, one hour leaves 125
  // seconds, which gives 02 and 05. NaN is not finite and counts as zero.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [Number.NaN, '00:00'],
  ])('%s s is written %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([
    ['https://cdn.example.com/items/clip.mp4?token=1?x', 'clip.mp4'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('the video %s is titled %s', (link, name) => {
    expect(videoFileName(link)).toBe(name);
  });

  // An empty list reads as index 0 although it has no entry there, so a caller still has to check
  // the length itself.
  it.each([
    [5, 2, 0],
    [1, 2, 1],
    [-1, 3, 0],
    [0, 0, 0],
  ])('index %s of a list of %s reads as %s', (index, length, read) => {
    expect(indexInList(index, length)).toBe(read);
  });
});
