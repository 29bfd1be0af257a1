/*
 * Serves the reels and counts what viewers do with them. The seeds give the starting numbers and
 * are not changed; likes, views and store visits are kept beside them per demo state and added on
 * when an answer is built. The list, the stats and the like route share these counters, so a like
 * shows in the next list. The video route sends one clip file, whole or in part. A test control
 * switches the shape of the list's answer.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { reelJson, reelSeeds, REEL_CLIP_FILE, type ReelSeed } from '../fixtures/reels';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import type { DemoState } from '../state';
import { langOf, moduleOf } from './catalogue-query';
import { malformedOn } from '../fixtures/malformed';

/** The list's answer shapes the platform has sent over time. */
export type ReelListShape = 'paged' | 'wrapped' | 'outer-data' | 'content-items' | 'bare';

/**
 * Holds only what was added since the state began; the seed's own counts are added when answering.
 */
interface ReelState {
  /** Who likes each reel: customers as "c<id>", guests as "g<id>". */
  likes: Map<number, Set<string>>;
  /**
   * Counted per reel id; a reel not yet visited has no entry and reads as 0.
   */
  visits: Map<number, number>;
  views: Map<number, number>;
  shape: ReelListShape;
}

const reelStates = new WeakMap<DemoState, ReelState>();

/**
 * Creates the counters on first use and hands out the held object itself, so changes made by one
 * route are seen by the others.
 */
function reelState(state: DemoState): ReelState {
  let held = reelStates.get(state);
  if (!held) {
    held = { likes: new Map(), visits: new Map(), views: new Map(), shape: 'paged' };
    reelStates.set(state, held);
  }
  return held;
}

/**
 * Resolved from this module's own place, so it does not depend on the working directory. It ends
 * in a slash, and the file name is joined straight on.
 */
const MEDIA = fileURLToPath(new URL('../media/', import.meta.url));

/** Likes a seed starts with, and one more for each viewer who likes it now. */
const likeCount = (seed: ReelSeed, held: ReelState) =>
  seed.likes + (held.likes.get(seed.id)?.size ?? 0);

/** The reels' list, counters, likes, store visits and the video stream. */
export function reelRoutes(api: DemoApi): void {
  // The prefix keeps customer 5 and guest 5 apart in the same set. A signed-in customer wins over
  // a guest_id sent along; with neither there is no viewer, and nothing shows as liked.
  const viewer = (c: DemoContext) => {
    const customer = customerOf(c);
    if (customer !== undefined) return `c${customer}`;
    const guest = c.req.query('guest_id');
    return guest ? `g${guest}` : undefined;
  };
  // Compares as text after trimming, so " 12 " finds reel 12; a missing id matches nothing.
  const find = (id: string | undefined) =>
    reelSeeds().find((seed) => String(seed.id) === id?.trim());

  api.get('/api/v1/customer/reels/list', (c) => {
    const held = reelState(c.var.state);
    const moduleId = moduleOf(c);
    // The offset is a page number from 1, so offset 3 with limit 5 takes reels 10 to 14 of the
    // module. Bad or missing values become 1 and 10.
    const offset = Math.max(1, Number(c.req.query('offset') ?? 1) || 1);
    const limit = Math.max(1, Number(c.req.query('limit') ?? 10) || 10);
    const who = viewer(c);
    const all = reelSeeds().filter((seed) => seed.moduleId === moduleId);
    const reels = all
      .slice((offset - 1) * limit, offset * limit)
      .map((seed) =>
        reelJson(
          seed,
          langOf(c),
          who !== undefined && (held.likes.get(seed.id)?.has(who) ?? false),
          likeCount(seed, held),
          malformedOn(c.var.state, 'reelTypes'),
        ),
      );
    // The total counts the module's reels before paging, which lets the app tell whether more
    // pages follow.
    const page = { total_size: all.length, limit: String(limit), offset };
    // The same reels go out in each shape. The "content-items" and "bare" shapes carry no paging
    // fields, so a reader of those gets no total.
    switch (held.shape) {
      case 'wrapped':
        return answer(ok({ data: { ...page, reels } }));
      case 'outer-data':
        return answer(ok({ ...page, data: reels }));
      case 'content-items':
        return answer(ok({ content: { items: reels } }));
      case 'bare':
        return answer(ok(reels));
      default:
        return answer(ok({ ...page, reels }));
    }
  });

  api.get('/api/v1/customer/reels/stats', (c) => {
    const seed = find(c.req.query('reel_id'));
    if (!seed) return answer(fail(404, 'reel_id', 'Reel not found.'));
    const held = reelState(c.var.state);
    const who = viewer(c);
    // Asking for the stats is itself a view. It is counted before the answer is built, so a seed
    // with 120 views answers 121 the first time.
    held.views.set(seed.id, (held.views.get(seed.id) ?? 0) + 1);
    return answer(
      ok({
        data: {
          total_views: seed.views + (held.views.get(seed.id) ?? 0),
          total_likes: likeCount(seed, held),
          total_store_visits: seed.visits + (held.visits.get(seed.id) ?? 0),
          is_liked: who !== undefined && (held.likes.get(seed.id)?.has(who) ?? false),
        },
      }),
    );
  });

  api.post('/api/v1/customer/reels/like', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const seed = find(c.req.query('reel_id'));
    if (!seed) return answer(fail(404, 'reel_id', 'Reel not found.'));
    const held = reelState(c.var.state);
    // The set is put back at once because, for a reel's first like, it is new and not yet in the
    // map.
    const likers = held.likes.get(seed.id) ?? new Set<string>();
    held.likes.set(seed.id, likers);
    const who = `c${customer}`;
    // Each call flips the like. The total below is read after the flip, so it already includes
    // this change.
    const liked = !likers.has(who);
    if (liked) likers.add(who);
    else likers.delete(who);
    return answer(
      ok({
        message: liked ? 'Reel liked' : 'Reel unliked',
        data: { is_liked: liked, total_likes: likeCount(seed, held) },
      }),
    );
  });

  api.post('/api/v1/customer/reels/visit', (c) => {
    const body = c.var.json as { reel_id?: number | string } | undefined;
    const seed = find(body?.reel_id === undefined ? undefined : String(body.reel_id));
    if (!seed) return answer(fail(404, 'reel_id', 'Reel not found.'));
    // A guest must name an id, but the id is not kept: each call adds a visit, repeated or not.
    if (customerOf(c) === undefined && !c.req.query('guest_id')) {
      return answer(fail(403, 'guest_id', 'The guest id field is required.'));
    }
    const held = reelState(c.var.state);
    held.visits.set(seed.id, (held.visits.get(seed.id) ?? 0) + 1);
    return answer(ok({ message: 'Visit counted' }));
  });

  // The video of a reel that names no file of its own, whole or by its byte range.
  api.get('/api/v1/customer/reels/details', async (c) => {
    const seed = find(c.req.query('reel_id'));
    if (!seed || c.req.query('stream') !== '1')
      return answer(fail(404, 'reel_id', 'Reel not found.'));
    const bytes = await readFile(`${MEDIA}${REEL_CLIP_FILE}`);
    // Reads a single range with a start, such as "bytes=100-" or "bytes=100-199". A suffix range
    // like "bytes=-500" or a list of ranges does not match, and the whole file is sent with 200.
    const range = /^bytes=(\d+)-(\d*)$/.exec(c.req.header('Range') ?? '');
    const headers = { 'Accept-Ranges': 'bytes' };
    if (!range) return answer({ status: 200, rawBody: bytes, contentType: 'video/webm', headers });
    const start = Number(range[1]);
    // An open or overlong end stops at the last byte: of 1000 bytes, "bytes=900-5000" becomes 900
    // to 999.
    const end = Math.min(range[2] ? Number(range[2]) : bytes.length - 1, bytes.length - 1);
    // A start at or past the end has no bytes to give; the 416 tells the player the real size so
    // that it can ask again.
    if (start >= bytes.length) {
      return answer({
        status: 416,
        rawBody: '',
        headers: { 'Content-Range': `bytes */${bytes.length}` },
      });
    }
    // The range's end is inclusive while subarray stops before its second argument, hence the + 1:
    // 900 to 999 sends 100 bytes.
    return answer({
      status: 206,
      rawBody: bytes.subarray(start, end + 1),
      contentType: 'video/webm',
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
    });
  });
}

/** Test controls: the list's answer shape. */
export function reelControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  // The shape lasts until it is set again on the same state; a body without one changes nothing.
  controls.post('/reels', async (c) => {
    const body = await c.req.json<{ shape?: ReelListShape }>();
    if (body.shape) reelState(state()).shape = body.shape;
    return answer(ok({ ok: true }));
  });
}
