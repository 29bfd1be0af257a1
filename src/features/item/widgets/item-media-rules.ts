import {
  isVideoMedia as isVideoLink,
  isYoutubeLink,
  youtubeThumbnailUrl,
  youtubeVideoId,
} from '@/helper/media-link-helper';
import type { Item } from '@/common/models/item-model';

function present(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** The item's one video: the first link given of its four video fields. */
export function getVideoUrl(item: Item): string | undefined {
  return [item.videoEmbedUrl, item.videoLink, item.videoFullUrl, item.videoPreviewUrl].find(
    present,
  );
}

/**
 * The video first, then the main picture, then (not for a campaign item) the further pictures.
 * Nothing is dropped as a duplicate.
 */
export function getMediaList(item: Item, isCampaign = false): string[] {
  const media: string[] = [];
  const video = getVideoUrl(item);
  if (video !== undefined) media.push(video);
  if (present(item.imageFullUrl)) media.push(item.imageFullUrl);
  if (!isCampaign)
    for (const image of item.imagesFullUrl ?? []) if (present(image)) media.push(image);
  return media;
}

/** Links are told apart by their parsed host and their path's ending, never by a piece of text. */
export const isYoutubeUrl = isYoutubeLink;
export const isVideoMedia = isVideoLink;

/** The picture that stands for a medium of the item's list. */
export function thumbnailUrl(item: Item, medium: string, mediaList: readonly string[]): string {
  const video = isVideoMedia(medium);
  if (video && present(item.videoThumbnailUrl)) return item.videoThumbnailUrl;
  if (isYoutubeUrl(medium)) {
    const id = youtubeVideoId(medium);
    if (id) return youtubeThumbnailUrl(id);
  }
  if (!video) return medium;
  const picture = mediaList.find((entry) => present(entry) && !isVideoMedia(entry));
  return picture ?? item.imageFullUrl ?? '';
}

/** The media dialog's shorter rule: a given but empty video picture stays empty. */
export function dialogThumbnailUrl(item: Item): string {
  return item.videoThumbnailUrl ?? item.imageFullUrl ?? '';
}

/** A video's file name: the text after the link's last "/", cut before its first "?". */
export function videoFileName(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1).split('?')[0];
}

/** An index kept from an earlier item counts as 0 when it lies outside the current list. */
export function indexInList(index: number, length: number): number {
  return length === 0 || index < 0 || index >= length ? 0 : index;
}

const two = (value: number) => String(value).padStart(2, '0');

/** MM:SS below an hour, HH:MM:SS from an hour on. */
export function formatDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
