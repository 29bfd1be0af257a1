/*
 * Checks the rules behind the order cards first as plain functions, then through the rendered
 * cards and the status badge. The tables feed each rule a status, amount or list with the expected
 * result, so a new case is one more row. The rendered tests then look for what a reader or screen
 * reader would find: button names, amounts, the bubble and the badge's colour attribute. Language
 * and shop config are shared state, so they are set before each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { appState } from '@/state/app-state';
import { addTranslationTables, setTranslationLocale } from '@/helper/translation';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig } from '@/test-support/shop-config';
import { OrderModel } from '../domain/models/order-model';
import {
  bookingMayBeDeleted,
  bookingServicesText,
  cardAmount,
  extraItemCount,
  orderCardAction,
  orderItemsText,
  orderMayBeDeleted,
  rideMayBeDeleted,
  tripMayBeDeleted,
} from './my-order-card-rules';
import { ImagePreviewWidget, OrderItemCard, ParcelOrderItemCard } from './my-order-cards';
import { StatusCard } from './status-card';

// Expected texts such as "3 Items" and "$ 1,234.50" are written against this language and shop
// config.
beforeEach(() => {
  englishOnly();
  useShopConfig();
});
// The config lives in the shared app state and would otherwise carry over into the next test.
afterEach(() => {
  appState.configModel = undefined;
});

/**
 * Stands for a declined delete: it yields false, so a card would not go on to call `onDeleted`.
 */
const noDelete = () => Promise.resolve(false);
const nothing = () => undefined;

describe('which finished entries slide to delete', () => {
  // Each row holds a title, the rule, a status and the answer. The rules differ by kind:
  // "confirmed" frees a trip for deletion while "completed" does not, though it does for a
  // booking.
  it.each([
    ['an order delivered, in capitals', orderMayBeDeleted, 'DELIVERED', true],
    ['an order canceled', orderMayBeDeleted, 'Canceled', true],
    ['an order on its way', orderMayBeDeleted, 'picked_up', false],
    ['a trip confirmed', tripMayBeDeleted, 'confirmed', true],
    ['a trip completed', tripMayBeDeleted, 'completed', false],
    ['a ride cancelled', rideMayBeDeleted, 'cancelled', true],
    // Rides compare as written.
    ['a ride Cancelled with a capital', rideMayBeDeleted, 'Cancelled', false],
    ['a booking completed', bookingMayBeDeleted, 'Completed', true],
    ['a booking ongoing', bookingMayBeDeleted, 'ongoing', false],
  ])('%s', (_, rule, status, expected) => {
    expect(rule(status)).toBe(expected);
  });
});

describe('the card texts', () => {
  // Only a setting of exactly 1 turns a delivered order's button into "reorder"; 0 and a missing
  // setting both fall back to "details".
  it.each([
    ['delivered with repeat orders on', 'delivered', 1, 'reorder'],
    ['delivered with repeat orders off', 'delivered', 0, 'details'],
    ['delivered with no setting', 'Delivered', undefined, 'details'],
    ['handed over', 'handover', 1, 'track_order'],
    ['out for delivery', 'out_for_delivery', 1, 'track_order'],
    ['pending', 'pending', 1, 'details'],
  ])('the button of an order %s', (_, status, repeat, expected) => {
    expect(orderCardAction(status, repeat)).toBe(expected);
  });

  // An amount of 0 is still an amount and gets printed; only a missing one gives empty text.
  it.each([
    ['no amount', undefined, ''],
    ['an amount of 0', 0, '$ 0.00'],
    ['an amount', 1234.5, '$ 1,234.50'],
  ])('an entry with %s', (_, amount, expected) => {
    expect(cardAmount(amount)).toBe(expected);
  });

  it.each([
    [
      'names, blanks skipped',
      { itemsPreview: [{ name: 'Tea' }, { name: ' ' }, { name: 'Jam' }] },
      'Tea, Jam',
    ],
    ['no names', { itemsPreview: [{ name: '' }], detailsCount: 3 }, '3 Items'],
    ['nothing at all', {}, '0 Items'],
  ])('the items of an order with %s', (_, order, expected) => {
    expect(orderItemsText(order)).toBe(expected);
  });

  it.each([
    ['three services', ['Plumbing', 'Taps', 'Drains'], 3, 'Plumbing +2'],
    ['one service', ['Plumbing'], 1, 'Plumbing'],
    ['no names', [], 4, '4 Services'],
  ])('a booking of %s', (_, services, count, expected) => {
    expect(bookingServicesText(services, count)).toBe(expected);
  });

  // An unknown count must not go below zero: it counts as 0, and 0 - 1 is raised back to 0.
  it.each([
    [1, 0],
    [4, 3],
    [undefined, 0],
  ])('%s items show %s more', (count, extra) => {
    expect(extraItemCount(count)).toBe(extra);
  });
});

describe('the order cards', () => {
  it('print no amount for an order that carries none', () => {
    render(
      <OrderItemCard
        order={new OrderModel({ id: 7, orderStatus: 'pending' })}
        onDelete={noDelete}
        onDeleted={nothing}
        onReorder={nothing}
      />,
    );
    expect(screen.getByRole('button', { name: 'Order #7' })).toBeTruthy();
    // With no amount the element is left out altogether, so neither a negative figure nor a
    // currency sign may turn up anywhere on the page.
    expect(document.body.textContent).not.toContain('-1');
    expect(document.body.textContent).not.toContain('$');
  });

  it('show a parcel without a category under "parcel", with its amount', () => {
    render(
      <ParcelOrderItemCard
        order={
          new OrderModel({ id: 9, orderType: 'parcel', orderAmount: 12, orderStatus: 'delivered' })
        }
        onDelete={noDelete}
        onDeleted={nothing}
        onReorder={nothing}
      />,
    );
    // The word appears both as the title and inside the number's button, and a query for a single
    // match would throw on two.
    expect(screen.getAllByText('Parcel').length).toBeGreaterThan(0);
    expect(screen.getByText('$ 12.00')).toBeTruthy();
    // The delete action exists here because the order is delivered.
    expect(screen.getByRole('button', { name: /Delete Parcel #9/ })).toBeTruthy();
  });

  it.each([
    [1, false],
    [4, true],
  ])('with %s items show the "+" bubble: %s', (count, bubble) => {
    render(<ImagePreviewWidget imageUrl="" extraCount={extraItemCount(count)} size={30} />);
    // Four items give an extra count of 3 and the text "+3"; one item gives 0 and no bubble.
    // `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText(`+${count - 1}`) !== null).toBe(bubble);
  });
});

describe('the status badge', () => {
  it('keeps the status colours in another language', () => {
    // With Arabic texts in place, a colour chosen from the translated label would miss; it has to
    // come from the status key, whatever its case.
    addTranslationTables({ ar_SA: { delivered: 'تم التوصيل', pending: 'قيد الانتظار' } });
    setTranslationLocale('ar', 'SA');
    appState.configModel = new ConfigModel({});
    render(
      <>
        <StatusCard status="delivered" />
        <StatusCard status="Delivered" />
        <StatusCard status="refund_requested" />
      </>,
    );
    const badges = [...document.querySelectorAll('[data-status-color]')];
    expect(badges.map((b) => b.getAttribute('data-status-color'))).toEqual([
      'completed',
      'completed',
      'refund',
    ]);
    // Shows that the translation did apply, so the colours above were not checked against English
    // labels.
    expect(badges[0].textContent).toBe('تم التوصيل');
  });
});
