import type { Hono } from 'hono';
import { parcelCategoryFixtures } from '../fixtures/home-extras';
import {
  PARCEL_VIDEO_VARIANTS,
  parcelInstructionFixtures,
  parcelSettings,
  videoContentFixture,
  whyChooseFixture,
  type ParcelVideoVariant,
} from '../fixtures/parcel';
import { answer, ok, type DemoApi, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import { langOf } from './catalogue-query';

/** A page number or size from the query; `fallback` for anything else. */
const pageOf = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The parcel module's categories, delivery instructions, why-choose cards and video. */
export function parcelRoutes(api: DemoApi): void {
  api.get('/api/v1/parcel-category', (c) => answer(ok(parcelCategoryFixtures(langOf(c)))));

  api.get('/api/v1/customer/order/parcel-instructions', (c) => {
    const limit = pageOf(c.req.query('limit'), 10);
    const offset = pageOf(c.req.query('offset'), 1);
    const all = parcelInstructionFixtures(langOf(c));
    return answer(
      ok({
        total_size: all.length,
        limit: String(limit),
        offset: String(offset),
        data: all.slice((offset - 1) * limit, offset * limit),
      }),
    );
  });

  api.get('/api/v1/other-banners/why-choose', (c) => answer(ok(whyChooseFixture(langOf(c)))));

  api.get('/api/v1/other-banners/video-content', (c) =>
    answer(ok(videoContentFixture(langOf(c), parcelSettings(c.var.state).video))),
  );
}

interface ParcelBody {
  video?: unknown;
  extra_charge?: unknown;
}

/**
 * The tests' hold on the parcel module: the form of the video section ("image", "youtube",
 * "file" or "fileOnly") and the vehicle charge the extra-charge lookup answers. A reset brings
 * back the served file and no charge.
 */
export function parcelControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/parcel', async (c) => {
    const body = await c.req.json<ParcelBody>();
    const settings = parcelSettings(state());
    if (body.video !== undefined) {
      if (!PARCEL_VIDEO_VARIANTS.includes(body.video as ParcelVideoVariant)) {
        const names = PARCEL_VIDEO_VARIANTS.join(', ');
        return answer({ status: 400, body: { message: `video: one of ${names}` } });
      }
      settings.video = body.video as ParcelVideoVariant;
    }
    if (body.extra_charge !== undefined) {
      if (typeof body.extra_charge !== 'number' || !(body.extra_charge >= 0)) {
        return answer({ status: 400, body: { message: 'extra_charge: a number of 0 or more' } });
      }
      settings.extraCharge = body.extra_charge;
    }
    return answer(ok({ ok: true, ...settings }));
  });
}
