/*
 * Sends the reel requests and turns their answers into models. Lists go through readCached with
 * parseReelListModel as the decoder, while stats, likes and visits call the client directly.
 * extractDetailObject finds the object inside a stats or like answer. In those direct calls a
 * status other than 200 becomes undefined, a failed response model or false, so callers must check
 * the result. List, stats and visit requests carry a guest id when nobody is logged in.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { ResponseModel } from '@/api/response';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { DataSourceEnum } from '@/local/data-source-enum';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import {
  readBool,
  readInt,
  ReelLikeResponseModel,
  ReelListModel,
  ReelStatsModel,
} from '../models/reel-model';
import type { ReelsRepositoryInterface } from './reels-repository-interface';

export const REELS_LIST_URI = '/api/v1/customer/reels/list';
export const REELS_STATS_URI = '/api/v1/customer/reels/stats';
export const REELS_LIKE_URI = '/api/v1/customer/reels/like';
export const REELS_VISIT_URI = '/api/v1/customer/reels/visit';
export const REELS_PAGE_SIZE = 10;

/**
 * 0, false and an empty text count as present, so a status of 0 still reads as an answer.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** A paged object: "total_size" or "reels" of any value, or "data" or "items" holding a list. */
function looksLikePaginatedMap(json: JsonMap): boolean {
  // The first two keys count even when their value is null. "data" must hold an array, because the
  // same name may also wrap an inner object.
  return (
    'total_size' in json || 'reels' in json || Array.isArray(json.data) || Array.isArray(json.items)
  );
}

/** The page of a list answer in any of the server's shapes; an empty page for anything else. */
export function parseReelListModel(body: unknown): ReelListModel {
  if (isJsonMap(body)) {
    const inner = present(body.data) ? body.data : body.content;
    // For { total_size: 25, data: [...] } the inner value is an array, so this test fails and the
    // body itself is read; its fromJson then finds the reels under "data".
    if (isJsonMap(inner) && looksLikePaginatedMap(inner)) return ReelListModel.fromJson(inner);
    return ReelListModel.fromJson(body);
  }
  if (Array.isArray(body)) return ReelListModel.fromList(body);
  return new ReelListModel();
}

/** The one object of a stats or like answer, wrapped or bare. */
export function extractDetailObject(body: unknown): JsonMap | undefined {
  if (isJsonMap(body)) {
    // The search stops at the first wrapper with a value. If that value is no object, as in {
    // data: "ok" }, the body is used and later wrappers are not tried.
    const inner = [body.data, body.reel, body.content, body.item].find(present);
    return isJsonMap(inner) ? inner : body;
  }
  if (Array.isArray(body)) return isJsonMap(body[0]) ? body[0] : undefined;
  return undefined;
}

const guestId = () => encodeURIComponent(AuthHelper.getGuestId());

export class ReelsRepository implements ReelsRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList({
    offset,
    source = DataSourceEnum.local,
  }: {
    offset: number;
    limit?: number;
    source?: DataSourceEnum;
  }): Promise<ReelListModel | undefined> {
    const query = `?offset=${offset}&limit=${REELS_PAGE_SIZE}`;
    const guest = AuthHelper.isLoggedIn() ? '' : `&guest_id=${guestId()}`;
    // The query is part of the cache id, so each page has its own entry, and the module id keeps
    // modules apart, with 0 for none. Page 2 in module 3 ends in "?offset=2&limit=10-3".
    return readCached({
      source,
      cacheId: `${REELS_LIST_URI}${query}-${ModuleHelper.getModule()?.id ?? 0}`,
      apiClient: this.apiClient,
      // Passed as a function, so nothing is sent until readCached calls it.
      request: () => this.apiClient.getData(`${REELS_LIST_URI}${query}${guest}`),
      decode: parseReelListModel,
    });
  }

  async getReelStats(reelId: number): Promise<ReelStatsModel | undefined> {
    const guest = AuthHelper.isLoggedIn() ? '' : `&guest_id=${guestId()}`;
    const response = await this.apiClient.getData(`${REELS_STATS_URI}?reel_id=${reelId}${guest}`);
    if (response.statusCode !== 200) return undefined;
    const json = extractDetailObject(response.body);
    return json ? ReelStatsModel.fromJson(json) : undefined;
  }

  async toggleReelLike(reelId: number): Promise<ReelLikeResponseModel> {
    const response = await this.apiClient.postData(
      `${REELS_LIKE_URI}?reel_id=${reelId}`,
      {},
      { handleError: false },
    );
    if (response.statusCode !== 200) {
      return new ReelLikeResponseModel(new ResponseModel(false, response.statusText ?? ''));
    }
    const json = extractDetailObject(response.body) ?? response.body;
    // With status 200 and no object in the body, the like still counts as done, only without a new
    // state.
    if (!isJsonMap(json)) return new ReelLikeResponseModel(new ResponseModel(true, 'success'));
    // "status" is consulted only when both like flags are missing: { status: 1, total_likes: 8 }
    // gives liked true and 8 likes.
    const liked = [json.is_liked, json.liked, json.status].find(present);
    const message = typeof json.message === 'string' ? json.message : 'success';
    return new ReelLikeResponseModel(
      new ResponseModel(true, message),
      readBool(liked),
      readInt(json.total_likes),
    );
  }

  async visitReel(reelId: number): Promise<boolean> {
    // The guest id is the first query parameter here, hence "?" where the other requests use "&";
    // the reel id travels in the body.
    const guest = AuthHelper.isLoggedIn() ? '' : `?guest_id=${guestId()}`;
    const response = await this.apiClient.postData(
      `${REELS_VISIT_URI}${guest}`,
      { reel_id: reelId },
      { handleError: false },
    );
    return response.statusCode === 200;
  }
}
