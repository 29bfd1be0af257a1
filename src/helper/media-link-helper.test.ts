// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isVideoMedia, isYoutubeLink, youtubeVideoId } from './media-link-helper';

describe('video links', () => {
  // Parsing puts scheme and host in lower case, so the capital-letter address matches. The
  // javascript: address has a listed host but fails on its scheme, and an address without a scheme
  // does not parse at all.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['HTTPS://WWW.YOUTUBE.COM/WATCH?V=dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    // Only the parsed host counts, never a piece of the text.
    ['https://youtube.com.evil.example/watch?v=x', false],
    ['https://evil.example/?next=youtube.com', false],
    ['https://evil.example/youtu.be/abc', false],
    ['https://notyoutube.com/watch?v=x', false],
    ['https://evil.example/embed/abc', false],
    ['javascript://youtube.com/%0Aalert(1)', false],
    ['youtube.com/watch?v=x', false],
  ])('%s is a YouTube link: %s', (address, expected) => {
    expect(isYoutubeLink(address)).toBe(expected);
  });

  // Only the path decides for files: a query or fragment after .webm or .mkv does no harm, and
  // .mp4 inside a query does not count. The youtu.be link has no file ending and passes as a
  // YouTube link.
  it.each([
    ['https://cdn.example.com/items/clip.mp4', true],
    ['https://cdn.example.com/items/CLIP.MOV', true],
    ['https://cdn.example.com/items/clip.webm?token=abc', true],
    ['https://cdn.example.com/items/clip.mkv#t=3', true],
    ['https://cdn.example.com/items/photo.png', false],
    ['https://cdn.example.com/photo.png?fake=.mp4', false],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['', false],
  ])('%s is a video: %s', (address, expected) => {
    expect(isVideoMedia(address)).toBe(expected);
  });

  // Longer id parts are cut to their first 11 characters, while `short` has too few. `photo.png!!`
  // is exactly 11 characters long, so it is tried as a bare id and refused for its dot and
  // exclamation marks.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=4', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=%22%3E%3Cimg', undefined],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQextra', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['photo.png!!', undefined],
  ])('%s has the video id %s', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});
