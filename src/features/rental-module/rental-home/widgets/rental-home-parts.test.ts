/*
 * Tests the text and size helpers behind the rental home's widgets without rendering anything: the
 * address chip text, the trip pictures and the width of their group, the trip amount and the
 * referral message. Trips are built from JSON, so the model's parsing is exercised along with the
 * helpers. The amount cases change the shared app config, which is why the setup runs again before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import { chipAddressText } from './rental-home-sections';
import {
  pictureGroupWidth,
  tripAmountText,
  tripPictures,
} from './rental-last-trips-section-widget';
import { referralShareText } from './refer-and-earn-card';

beforeEach(async () => {
  await setUpApp();
  useShopConfig();
});

describe('a recent address chip', () => {
  it.each([
    ['12 Lake Road, Block C, Springfield', '12 Lake Road'],
    ['  Harbour View  ', 'Harbour View'],
    [' , Block C', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (address, text) => {
    // In " , Block C" nothing stands before the comma, so the result is empty and not the second
    // part. Text without a comma is kept whole, only trimmed.
    expect(chipAddressText(address)).toBe(text);
  });
});

describe('a last trip card', () => {
  it('shows the pictures of the lines with a vehicle, the full address before the plain one', () => {
    const trip = LastTripModel.fromJson({
      id: 9,
      trip_details: [
        {
          id: 1,
          vehicle: { id: 3, thumbnail_full_url: 'https://img.test/3.png', thumbnail: '3.png' },
        },
        { id: 2 },
        { id: 3, vehicle: { id: 4, thumbnail: '4.png' } },
        { id: 4, vehicle: { id: 5 } },
      ],
    });
    const pictures = tripPictures(trip);
    // The vehicle known by its file name alone shows the placeholder, asking for no address.
    expect(pictures).toEqual(['https://img.test/3.png', '']);
    // Two pictures: one step of 20 plus a full picture of 36 makes 56.
    expect(pictureGroupWidth(pictures.length)).toBe(56);
  });

  it('takes only the first four lines', () => {
    const line = (id: number) => ({ id, vehicle: { id, thumbnail: `${id}.png` } });
    // All five lines have a picture, so only the limit of four can shorten the result.
    const trip = LastTripModel.fromJson({ id: 9, trip_details: [1, 2, 3, 4, 5].map(line) });
    expect(tripPictures(trip)).toHaveLength(4);
    // Three steps of 20 plus 36 makes 96.
    expect(pictureGroupWidth(4)).toBe(96);
  });

  it.each([
    ['left', '€', 1250, '€ 1250'],
    ['right', 'SAR', 1250, '1250 SAR'],
    ['left', '$', 0, '$ 0'],
  ])(
    'writes the amount whole in the configured currency (%s, %s)',
    (side, symbol, amount, text) => {
      // The config object is shared and changed in place, so side and symbol must be set before
      // the text is built.
      appState.configModel!.currencySymbolDirection = side;
      appState.configModel!.currencySymbol = symbol;
      // The amount appears with no decimals and no thousands separator, with a space between it
      // and the symbol on either side. Zero is written out like any other amount.
      expect(tripAmountText(amount)).toBe(text);
    },
  );
});

describe('the referral text', () => {
  it.each([
    [undefined, 'Brightlane Referral code: AB12'],
    ['', 'Brightlane Referral code: AB12'],
    [
      'https://play.example/app',
      'Brightlane Referral code: AB12 \nDownload the app from this link: https://play.example/app',
    ],
  ])('with the app link %j', (link, text) => {
    // An empty link counts as no link, so the message ends after the code. With a link, the space
    // before the line break is part of the expected text.
    expect(referralShareText('AB12', link)).toBe(text);
  });
});
