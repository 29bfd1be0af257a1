/*
 * Renders one bubble per case inside the app's test setup and reads the result from labels, text
 * and selectors. Setup registers a profile whose chat user has the id ME, so a case picks the own
 * or the received layout through senderId alone. The order card cases send as ME, because the card
 * is drawn in the own layout.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '@/common/models/user';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig } from '@/test-support/shop-config';
import { Address, Message, Order } from '../domain/models/chat-model';
import { MessageBubbleWidget } from './message-bubble-widget';

const ME = 1021;

beforeEach(async () => {
  await setUpApp();
  englishOnly();
  useShopConfig();
  // The profile's id 21 differs from the chat user's 1021, so comparing senderId with the wrong
  // one of them would fail the seen mark cases.
  registry.find(ProfileController).userInfoModel = new UserInfoModel({
    id: 21,
    userInfo: new User({ id: ME }),
  });
});

/**
 * createdAt comes before the spread, so a case may replace it.
 */
const bubble = (init: Partial<Message>) =>
  render(<MessageBubbleWidget message={new Message({ createdAt: 'x', ...init })} />).container;

describe('a message bubble', () => {
  it.each([
    ['own, seen', 'Seen', ME, 1],
    ['own, not seen', 'Sent', ME, 0],
    ['own, no seen value', 'Sent', ME, undefined],
    ['received', undefined, 12, 1],
  ])('%s: the seen mark %s', (_, mark, senderId, isSeen) => {
    bubble({ senderId, isSeen, message: 'Hi' });
    const shown = screen.queryByRole('img', { name: /^(Seen|Sent)$/ });
    // With no mark on the page `shown` is null and the chain gives undefined, which is what the
    // received row expects.
    expect(shown?.getAttribute('aria-label')).toBe(mark);
  });

  it('counts every message as received while the chat user is not known', () => {
    // Without a profile there is no id to compare with, so even a message from ME takes the
    // received layout.
    registry.find(ProfileController).userInfoModel = undefined;
    bubble({ senderId: ME, message: 'Hi' });
    expect(screen.queryByRole('img', { name: 'Seen' })).toBeNull();
  });

  it('shows markup in a message as the text it is, in its own direction', () => {
    const text = '<img src=x onerror="alert(1)"><b>bold</b> <a href="javascript:x">link</a>';
    const view = bubble({ senderId: 12, message: text });
    expect(screen.getByText(text)).toHaveAttribute('dir', 'auto');
    // The selector asks for src "x" rather than for any img, so a picture drawn by the avatar
    // cannot disturb the check.
    expect(view.querySelector('img[src="x"], b, a')).toBeNull();
  });

  it.each([
    ['received', 1, 12],
    ['own', 0, ME],
  ])('an empty text: a %s message shows %i bubbles', (_, bubbles, senderId) => {
    // The received layout tests the text against undefined, so an empty string still gets its
    // bubble; the own layout tests for a non-empty text and draws none.
    const view = bubble({ senderId, message: '' });
    expect(view.querySelectorAll('p[dir="auto"]')).toHaveLength(bubbles);
  });

  it.each([
    [
      'house and road',
      { house: '4B', road: '12', address: 'Main St' },
      'House:4B, Road:12, Main St',
    ],
    ['neither', { house: '', road: '', address: 'Main St' }, 'Main St'],
    ['nothing', {}, ''],
  ])('the order card with %s', (_, address, text) => {
    // House and road each bring their own label and trailing comma, and an empty string drops the
    // whole piece. As the expected text may be empty, the span is found by tag, text and direction
    // together.
    const order = new Order({ id: 7, orderAmount: 30, deliveryAddress: new Address(address) });
    const view = bubble({ senderId: ME, order });
    expect(view.textContent).toContain('#7');
    expect(view.textContent).toContain('$ 30.00');
    expect(
      screen.getByText(
        (_, el) =>
          el?.tagName === 'SPAN' && el.textContent === text && el.getAttribute('dir') === 'auto',
      ),
    ).toBeInTheDocument();
  });

  it.each([
    ['2026-12-20 09:00:00', '20 Dec 2026'],
    // 02:00 UTC is the evening before in New York, where the tests run.
    ['2026-12-20T02:00:00.000000Z', '19 Dec 2026'],
  ])('the order card of an order made at %s is dated %s', (createdAt, day) => {
    // A time without a zone keeps its day. The one ending in Z is moved first: 02:00 UTC less five
    // hours is 21:00 on the 19th.
    const view = bubble({ senderId: ME, order: new Order({ id: 7, createdAt }) });
    expect(view.textContent).toContain(day);
  });

  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('an order of %s lines shows the items box: %s', (detailsCount, shown) => {
    // A missing count is taken as 0, below the 1 from which the box is drawn.
    bubble({ senderId: ME, order: new Order({ id: 7, detailsCount }) });
    expect(screen.queryByText('Items') !== null).toBe(shown);
  });
});
