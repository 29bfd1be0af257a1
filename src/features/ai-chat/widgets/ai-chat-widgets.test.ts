/*
 * Checks the chat's display rules through the plain functions behind its widgets, without
 * rendering any of them. The cases cover times and sorting, prices and cart figures, the questions
 * for each module type, the animation curves and the module switch before a page opens. They share
 * an app that is set up anew before each test, with a fixed configuration that settles how times
 * and money are written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { ModuleModel } from '@/state/models/module-model';
import { Item } from '@/common/models/item-model';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { AiChatMessage } from '../domain/models/ai-chat-message-model';
import { sortedMessages } from '../screens/ai-chat-details-screen';
import { FADE_MS, sparkleAt, SPARKLE_CYCLE_MS } from './ai-chat-bot-floating-button-widget';
import { conversationTime } from './ai-chat-conversation-card-widget';
import { AiChatConversation } from '../domain/models/ai-chat-conversation-model';
import { typingDot } from './ai-chat-message-bubble-widget';
import {
  cartTitle,
  distanceText,
  linePrice,
  navigateWithModuleGuard,
  productPrices,
  ratingText,
} from './ai-chat-metadata-view-widget';
import { AiChatCartItem } from '../domain/models/ai-chat-message-model';
import { suggestionsForModule } from './ai-chat-suggestion-chips-widget';
import { aiChatTime } from './ai-chat-time';

// The configuration goes in after the app is set up, so it is the one the tests see. Its 24-hour
// clock, dollar sign and two decimals are what expected texts such as "14:05" and "$ 15.00" rest
// on.
beforeEach(async () => {
  await setUpApp();
  appState.configModel = new ConfigModel({
    timeformat: '24',
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
  });
});

// 18:05 UTC on 10 March 2025 is 14:05 in New York, since daylight saving time had begun the day
// before. The text without a zone is taken as local time and keeps its hour. The space at the end
// belongs to the expected format.
describe('times', () => {
  it.each([
    ['a UTC time', '2025-03-10T18:05:00Z', '14:05 | 10-Mar-2025 '],
    ['a local time', '2025-03-03T14:05:00', '14:05 | 3-Mar-2025 '],
    ['an empty text', '', undefined],
    ['no date', 'soon', undefined],
  ])('show %s under New York time', (_, text, shown) => {
    expect(aiChatTime(text)).toBe(shown);
  });

  // The last case shows that only a missing `updatedAt` falls back to `createdAt`. An empty one is
  // still the chosen value, and it gives no time.
  it.each([
    [
      '"updated_at" first',
      { updatedAt: '2025-03-10T18:05:00Z', createdAt: '2025-01-01T00:00:00Z' },
      '14:05 | 10-Mar-2025 ',
    ],
    [
      '"created_at" without "updated_at"',
      { createdAt: '2025-03-10T18:05:00Z' },
      '14:05 | 10-Mar-2025 ',
    ],
    [
      'no time for an empty "updated_at"',
      { updatedAt: '', createdAt: '2025-03-10T18:05:00Z' },
      undefined,
    ],
  ])('date a conversation by %s', (_, fields, shown) => {
    expect(conversationTime(new AiChatConversation(fields))).toBe(shown);
  });

  it('sort messages latest first, those without a time as the oldest', () => {
    const messages = [
      new AiChatMessage({ id: 1, createdAt: '2025-03-10T18:05:00Z' }),
      new AiChatMessage({ id: 2 }),
      new AiChatMessage({ id: 3, createdAt: '2025-03-10T19:05:00Z' }),
      new AiChatMessage({ id: 4, createdAt: 'x' }),
    ];
    // Messages 2 and 4 have no readable time and tie at the epoch, so only the first two places
    // are compared.
    expect(
      sortedMessages(messages)
        .map((m) => m.id)
        .slice(0, 2),
    ).toEqual([3, 1]);
    // The given array must keep its order; sorting has to work on a copy.
    expect(messages.map((m) => m.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('suggestion cards', () => {
  // The columns are the item's fields, the price shown, the struck-through price and the badge.
  // The last two rows carry a discount that lowers nothing, as the type is missing or unknown, so
  // they expect the full price alone.
  it.each<[string, Partial<Item>, number, number | undefined, string | undefined]>([
    ['10 % off 100', { price: 100, discount: 10, discountType: 'percent' }, 90, 100, '10% off'],
    ['15 off 100', { price: 100, discount: 15, discountType: 'amount' }, 85, 100, '$ 15.00 off'],
    ['a discount without a type', { price: 100, discount: 15 }, 100, undefined, undefined],
    [
      'another type',
      { price: 100, discount: 15, discountType: 'fixed' },
      100,
      undefined,
      undefined,
    ],
  ])('price a product with %s', (_, fields, price, original, badge) => {
    const shown = productPrices(new Item(fields));
    // Comparing by position checks the missing original and badge too, which an object comparison
    // with `toEqual` would let pass as absent keys.
    expect([shown.price, shown.original, shown.badge]).toEqual([price, original, badge]);
  });

  it.each([
    [150.5, '100+'],
    [2.5, '2.50'],
    [0, undefined],
    [undefined, undefined],
  ])('show the distance %j as %j', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });

  // 4.25 is held exactly as a binary number, so this is a true tie, which `toFixed` rounds up to
  // 4.3.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [4.25, '4.3'],
  ])('show the rating %j as %j', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  it.each([
    [0, 'In your cart'],
    [undefined, 'In your cart'],
    [3, 'In your cart · 3 Items'],
  ])('title a cart of %j items %j', (count, title) => {
    expect(cartTitle(count)).toBe(title);
  });

  // In the first row the given total of 7 differs from 2 × 3 = 6 on purpose, to show which of the
  // two wins.
  it.each([
    [{ lineTotal: 7, unitPrice: 2, quantity: 3 }, 7],
    [{ unitPrice: 2, quantity: 3 }, 6],
    [{}, 0],
  ])('price the cart line %j at %j', (fields, price) => {
    expect(linePrice(new AiChatCartItem(fields))).toBe(price);
  });
});

describe('chips', () => {
  // Types without a set of their own, such as 'parcel' and 'rental', get the food questions, just
  // as a missing type does.
  it.each([
    [undefined, 'Show me food nearby'],
    ['food', 'Show me food nearby'],
    ['parcel', 'Show me food nearby'],
    ['rental', 'Show me food nearby'],
    ['ride-share', 'Show me food nearby'],
    ['ecommerce', 'Show me popular products'],
    ['grocery', 'Show me fresh groceries'],
    ['pharmacy', 'Show me pharmacy products'],
    ['service', 'Show me home services'],
  ])('for the module type %j start with %j', (type, first) => {
    const chips = suggestionsForModule(type);
    expect(chips).toHaveLength(4);
    expect(chips[0]).toBe(first);
  });
});

describe('animations', () => {
  it('fade the button in within 252 ms', () => {
    expect(FADE_MS).toBeCloseTo(252);
  });

  it('swell the central sparkle between 5.46 and 10.5 px and end each cycle where it began', () => {
    // Samples the cycle at 101 points, from 0 to 1 in steps of 0.01, and compares the smallest and
    // largest radius with a tolerance of 0.005.
    const radii = Array.from({ length: 101 }, (_, i) => sparkleAt(i / 100, 0).radius);
    expect(Math.min(...radii)).toBeCloseTo(5.46, 2);
    expect(Math.max(...radii)).toBeCloseTo(10.5, 2);
    // The quotient is 1, the end of a cycle. It must equal the start, or the sparkle would jump at
    // each repeat.
    expect(sparkleAt(SPARKLE_CYCLE_MS / SPARKLE_CYCLE_MS, 1)).toEqual(sparkleAt(0, 1));
  });

  // With 0.18 of a cycle between dots, each row lands on the peak at 0.5: 0.14 + 2 × 0.18, 0.32 +
  // 0.18 and 0.5 + 0. The last dot therefore peaks first. The comparison is approximate because
  // these sums are not exact in floating point.
  it.each([
    [0.14, 2],
    [0.32, 1],
    [0.5, 0],
  ])('bring the typing dots to full size in turn: at %j dot %j', (progress, dot) => {
    expect(typingDot(progress, dot).scale).toBeCloseTo(1);
    expect(typingDot(progress, dot).opacity).toBeCloseTo(1);
  });

  it('start a cycle with the first dot smallest and faintest', () => {
    expect(typingDot(0, 0)).toEqual({ scale: 0.6, opacity: 0.4 });
  });
});

describe('opening a suggestion', () => {
  // Modules 3 and 7 are known and 3 is current. The last column is the module the action must
  // find: it changes only for 7, and stays 3 for the unknown 99 and for no id.
  it.each([
    ['another known module', 7, 7],
    ['the current module', 3, 3],
    ['an unknown module', 99, 3],
    ['no module', undefined, 3],
  ])('a suggestion of %s opens in the module it needs', (_, moduleId, current) => {
    const splash = registry.find(SplashController);
    splash.moduleList = [3, 7].map((id) => new ModuleModel({ id, moduleType: 'grocery' }));
    splash.module = splash.moduleList[0];
    // Recorded inside the action, and nothing is awaited, so the test holds only if the new module
    // is in place before the action runs.
    let openedIn: number | undefined;
    navigateWithModuleGuard(moduleId, () => {
      openedIn = splash.module?.id;
    });
    expect(openedIn).toBe(current);
  });
});
