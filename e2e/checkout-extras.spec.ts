/*
 * Drives the checkout through time slots, delivery-man tips and coupons, and follows a choice from
 * its control to the bill and on to the order the demo server stored. The tests that order
 * something start from burgerCheckout, whose bill totals $ 17.45 in the sums below, and finish
 * with place, which returns the stored order so its form fields can be compared. Choices that were
 * cancelled or removed are checked the other way round: their fields must be missing from the
 * order. The Arabic test prepares its own language, country and theme before opening the checkout
 * and stops without ordering.
 */
import type { Page } from '@playwright/test';
import { placedOrders, type PlacedOrder } from '../demo-api/fixtures/checkout';
import { expect, seedBurger, shot, test, type Demo } from './fixtures';
import { billRow, burgerCheckout, openCheckout, readyToCheckOut } from './checkout-steps';

/** Places the order and waits for its outcome; the order as the server holds it. */
async function place(page: Page, demo: Demo): Promise<PlacedOrder> {
  // Counted before the click, because afterwards the new order would already be in the number and
  // the comparison below would prove nothing.
  const before = placedOrders(demo.server.state()).orders.length;
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  const orders = placedOrders(demo.server.state()).orders;
  // Exactly one more: a click that sent the order twice would give before + 2 and fail here. The
  // check also guarantees that the list is not empty, which the non-null assertion after it relies
  // on.
  expect(orders.length, 'one order was placed').toBe(before + 1);
  return orders.at(-1)!;
}

/** The calendar day after the browser's today: "yyyy-MM-dd", the day of the month, the month. */
function tomorrowOf(page: Page) {
  // Runs inside the page, so the date follows the browser's clock and time zone, which can differ
  // from those of the test process. Playwright sends the function over as source text, so it can
  // use nothing from this module; that is why the padding helper is defined inside.
  return page.evaluate(() => {
    const day = new Date();
    // setDate rolls over by itself: on 31 January it is given 32 and the date becomes 1 February,
    // with the year moving on in the same way after 31 December.
    day.setDate(day.getDate() + 1);
    // Pads for the ISO form only, so 5 March gives "03-05" there, while the separate date stays
    // the plain number 5 for matching the text on screen.
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      iso: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      date: day.getDate(),
      month: day.toLocaleString('en-US', { month: 'long' }),
    };
  });
}

// Burger Dock takes scheduled orders and opens 00:00 to 23:59 every day, in 30-minute slots.
test.describe('a time slot of tomorrow', () => {
  test(
    'picked in the slot sheet, it is shown on the checkout and sent as the schedule time',
    { tag: '@clock' },
    async ({ page, demo }) => {
      const main = await burgerCheckout(page, demo);
      const section = main.getByRole('region', { name: 'Instant delivery' });
      await section.getByRole('button', { name: 'Edit' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: 'Select your time slot' })).toBeVisible();
      await expect(sheet.getByRole('tab', { name: 'Today' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Late at night no slot of today is left: the checkout says so under "Instant delivery"
      // too, before the customer tries to order now.
      const none = sheet.getByText('No slot available');
      // Waits until the sheet has settled into either state. Many slot buttons can match, and
      // first() keeps Playwright from rejecting the locator as ambiguous.
      await expect(
        none.or(sheet.getByRole('button', { name: / - |Instant/ })).first(),
      ).toBeVisible();
      // count() does not wait, so it is only meaningful after the wait above. The section must
      // show the message as many times as the sheet does: not at all while a slot is left today.
      await expect(section.getByText('No slot available')).toHaveCount(await none.count());

      await sheet.getByRole('tab', { name: 'Tomorrow' }).click();
      // From 00:00 to 23:59 there are 24 hours of two slots each, hence the 48 expected below. The
      // pattern " - " leaves out buttons without a time range, such as Cancel.
      const cells = sheet.getByRole('button', { name: / - / });
      // Every slot of tomorrow, including those whose time of day has passed today; the last
      // one is cut at the closing time.
      await expect(cells).toHaveCount(48);
      await expect(cells.first()).toHaveText(/^12:00 ?AM - 12:30 ?AM$/i);
      await expect(cells.last()).toHaveText(/^11:30 ?PM - 11:59 ?PM$/i);
      // The first rows stay within reach of the panel's scrolling.
      await cells.first().click();
      await expect(cells.first()).toHaveAttribute('aria-pressed', 'true');
      // The title keeps its height beside a long list.
      const title = sheet.getByRole('heading', { name: 'Select your time slot' });
      // A heading squeezed by the list would have content taller than its box, making this
      // difference positive; zero means that the whole title fits.
      expect(await title.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(
        0,
      );
      const slot = sheet.getByRole('button', { name: /^10:00 ?AM - 10:30 ?AM$/i });
      await slot.click();
      await expect(slot).toHaveAttribute('aria-pressed', 'true');
      await shot(page, 'slot-sheet-tomorrow');
      await sheet.getByRole('button', { name: 'Confirm schedule' }).click();
      await expect(sheet).toHaveCount(0);

      // The region goes by another name once a slot is confirmed, so the "Instant delivery"
      // locator from the start no longer fits and a new one is needed.
      const scheduled = main.getByRole('region', { name: 'Schedule delivery' });
      const tomorrow = await tomorrowOf(page);
      await expect(scheduled).toContainText(
        new RegExp(`${tomorrow.date} ${tomorrow.month}, 10:00 ?AM - 10:30 ?AM`, 'i'),
      );
      await shot(page, 'slot-chosen');

      // The order carries a single moment, not a range: the slot 10:00 - 10:30 becomes 10:31, with
      // the date in padded ISO form.
      const order = await place(page, demo);
      // The slot's end and a minute, on tomorrow's date.
      expect(order.fields.schedule_at).toBe(`${tomorrow.iso} 10:31`);
    },
  );

  test('tomorrow looked at and the sheet cancelled, the order stays instant', async ({
    page,
    demo,
  }) => {
    const main = await burgerCheckout(page, demo);
    const instant = main.getByRole('region', { name: 'Instant delivery' });
    await instant.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('tab', { name: 'Tomorrow' }).click();
    // The slot is really picked before cancelling, so the test shows that a choice made in the
    // sheet has no effect until it is confirmed.
    await sheet.getByRole('button', { name: /^10:00 ?AM - 10:30 ?AM$/i }).click();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(instant).toBeVisible();

    const order = await place(page, demo);
    // The key itself has to be absent; an instant order does not send an empty schedule time.
    expect(order.fields).not.toHaveProperty('schedule_at');
  });
});

test.describe('delivery-man tips', () => {
  test('a chip, then a typed amount, enter the bill, the total and the order', async ({
    page,
    demo,
  }) => {
    const main = await burgerCheckout(page, demo);
    const tips = main.getByRole('region', { name: 'Delivery tips' });
    await expect(tips.getByRole('button', { name: 'Not now' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The tips row stays in the bill at zero, unlike the coupon row, which is missing altogether
    // when no coupon is applied.
    await expect(billRow(main, 'tips')).toContainText('(+) $ 0.00');

    // Without exact, Playwright matches names by substring, and "$ 15" would also fit a chip such
    // as "$ 150".
    await tips.getByRole('button', { name: '$ 15', exact: true }).click();
    await expect(tips.getByRole('button', { name: '$ 15', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(billRow(main, 'tips')).toContainText('(+) $ 15.00');
    // 17.45 + 15.00 = 32.45. The total may stand in more than one place on the page, hence
    // first().
    await expect(main.getByText('$ 32.45').first()).toBeVisible();
    await shot(page, 'tip-chip');

    // Switching to the typed amount drops the chip's 15 at once: the field starts at 0.0 and the
    // bill returns to zero until something is entered.
    await tips.getByRole('button', { name: 'Custom', exact: true }).click();
    const amount = tips.getByRole('textbox', { name: 'Enter amount' });
    await expect(amount).toHaveValue('0.0');
    await expect(billRow(main, 'tips')).toContainText('(+) $ 0.00');
    // Only a money amount goes in: eight digits before the point are refused.
    await amount.fill('12345678');
    await expect(amount).toHaveValue('0.0');
    await amount.fill('7.5');
    await expect(billRow(main, 'tips')).toContainText('(+) $ 7.50');
    // A letter or an emoji leaves the amount and the tip as they were.
    await amount.pressSequentially('a😀');
    // pressSequentially sends its keys without clearing the field, where fill would have replaced
    // the content, so an unchanged 7.5 means the added characters were refused one by one.
    await expect(amount).toHaveValue('7.5');
    await expect(billRow(main, 'tips')).toContainText('(+) $ 7.50');
    // 17.45 + 7.50 = 24.95, so the refused characters did not disturb the total either.
    await expect(main.getByText('$ 24.95').first()).toBeVisible();
    await shot(page, 'tip-custom');

    const order = await place(page, demo);
    // The tip is sent as typed, "7.5", while the order amount has two decimals. Both are strings,
    // so the comparison depends on the format as well as the value.
    expect(order.fields.dm_tips).toBe('7.5');
    expect(order.fields.order_amount).toBe('24.95');
  });

  test('a chip alone is sent as its amount', async ({ page, demo }) => {
    const main = await burgerCheckout(page, demo);
    const tips = main.getByRole('region', { name: 'Delivery tips' });
    await tips.getByRole('button', { name: '$ 20', exact: true }).click();
    await expect(billRow(main, 'tips')).toContainText('(+) $ 20.00');
    await expect(main.getByText('$ 37.45').first()).toBeVisible();

    const order = await place(page, demo);
    expect(order.fields.dm_tips).toBe('20');
    expect(order.fields.order_amount).toBe('37.45');
  });
});

test.describe('coupon refused, then applied and removed', () => {
  test('below its minimum the coupon is refused; one removed leaves the bill and the order', async ({
    page,
    demo,
  }) => {
    const main = await burgerCheckout(page, demo);
    const couponBox = main.getByRole('region', { name: 'Add coupon' });
    await couponBox.getByRole('button', { name: /Add coupon/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: /BIG200/ }).click();
    // The customer's own amount is left open in the pattern, but the 200.00 minimum and the two
    // decimals are fixed.
    await expect(
      page.getByRole('alert').filter({
        hasText:
          /^The minimum item purchase amount for this coupon is \$ 200\.00 but you have \$ \d+\.\d\d$/,
      }),
    ).toBeVisible();
    // The sheet stays open and nothing is taken off.
    await expect(sheet.getByRole('heading', { name: 'Available promo' })).toBeVisible();
    await shot(page, 'coupon-refused');
    // A refusal does not close the sheet, so the test has to. The same locator serves again below,
    // because a locator is looked up afresh at each use.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(billRow(main, 'coupon')).toHaveCount(0);
    await expect(main.getByText('$ 17.45').first()).toBeVisible();

    await couponBox.getByRole('button', { name: /Add coupon/ }).click();
    await sheet.getByRole('button', { name: /BURGER5/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(billRow(main, 'coupon')).toContainText('(-) $ 5.00');
    // 17.45 - 5.00 = 12.45; removing the coupon must bring back 17.45 exactly.
    await expect(main.getByText('$ 12.45').first()).toBeVisible();

    await couponBox.getByRole('button', { name: 'Cancel' }).click();
    await expect(billRow(main, 'coupon')).toHaveCount(0);
    await expect(couponBox.getByText('Burger Dock treat')).toHaveCount(0);
    await expect(main.getByText('$ 17.45').first()).toBeVisible();
    await shot(page, 'coupon-removed');

    const order = await place(page, demo);
    expect(order.fields).not.toHaveProperty('coupon_code');
    // The code must be missing but the discount must not: Number turns "0" and "0.0" alike into 0,
    // while an absent field would give NaN and fail.
    expect(Number(order.fields.coupon_discount_amount)).toBe(0);
    expect(order.fields.order_amount).toBe('17.45');
  });
});

test.describe('in dark Arabic', () => {
  test('the slot sheet and a refused coupon', async ({ page, demo }) => {
    await readyToCheckOut(page, demo, { language: 'ar', country: 'SA', dark: true });
    seedBurger(demo, { quantity: 2 });
    const main = await openCheckout(page, '17.45');
    await main
      .getByRole('region', { name: 'توصيل فوري' })
      .getByRole('button', { name: 'تعديل' })
      .click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'اختر موعدك' })).toBeVisible();
    await sheet.getByRole('tab', { name: 'غدًا' }).click();
    // nth counts from zero, so this is the 21st slot: 20 half-hours after midnight, or 10:00 AM,
    // the same one the English tests choose by name. Going by position avoids depending on how
    // Arabic writes the times.
    await sheet.getByRole('button', { name: / - / }).nth(20).click();
    await shot(page, 'slot-sheet-dark-arabic');
    await sheet.getByRole('button', { name: 'تأكيد الموعد' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(main.getByRole('region', { name: 'جدولة التوصيل' })).toBeVisible();

    await main.getByRole('region', { name: 'أضف قسيمة' }).getByRole('button').first().click();
    // The coupon code is the same in both languages, so it can still be matched in Latin letters.
    await sheet.getByRole('button', { name: /BIG200/ }).click();
    await expect(
      page.getByRole('alert').filter({
        hasText: 'الحد الأدنى لمبلغ شراء المنتجات لهذه القسيمة هو',
      }),
    ).toBeVisible();
    await shot(page, 'coupon-refused-dark-arabic');
    await expect(billRow(main, 'coupon')).toHaveCount(0);
  });
});
