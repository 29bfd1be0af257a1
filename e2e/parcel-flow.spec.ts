/*
 * Drives the parcel flow in the browser along three routes: a signed-in customer paying cash, a
 * guest paying by card, and an Arabic run that stops at the request page without sending. Each run
 * completes the sender and receiver on the location page, then moves on with the review button to
 * the request page, where the bill has to settle before anything is sent. The first two then send,
 * and compare the order held by the demo server with what was typed and shown. The steps of a test
 * build on one another, so an amount or name checked late depends on a choice made early.
 */
import { expect, shot, test } from './fixtures';
import {
  ADA_RECEIVER,
  ARABIC,
  ASTOR,
  astorReceiver,
  billLine,
  categoryTile,
  chooseInstruction,
  confirmParty,
  fillParty,
  GUEST_RECEIVER,
  GUEST_SENDER,
  lastOrder,
  newCustomerInParcel,
  onDemoPage,
  openPaymentSheet,
  summaryPulledUp,
  parcelReady,
  partyPill,
  partyRow,
  pickAstorOnMap,
  PIER_17,
  requestReady,
  sheetNamed,
  withinWidth,
} from './parcel-steps';
import { rtlTextProblems } from './rtl-text';

test('a returning customer sends documents to a receiver picked on the map, pays cash and follows the parcel', async ({
  page,
  demo,
  isMobile,
}) => {
  // Triples the time limit of this test, which runs from the parcel home through to tracking and
  // also sits through a delayed distance answer.
  test.slow();
  await parcelReady(page, demo);
  await categoryTile(page, 'Documents').click();
  await expect(page).toHaveURL(/\/parcel-location\?module=/);
  // The wide window shows the page's title banner in place of the app bar.
  await expect(
    page.getByRole('heading', { name: isMobile ? 'Set Location' : 'Parcel Delivery Information' }),
  ).toBeVisible();
  await expect(page.getByRole('region', { name: 'Parcel type' })).toContainText('Documents');

  // The sender comes from the saved address and the profile.
  await expect(partyPill(page, 'Sender Info')).toHaveText('Edit');
  // The texts of neighbouring elements are read with nothing between them, so the name, the phone
  // and the street run together: the digits end in 5678 and the 12 after them is the house number.
  await expect(partyRow(page, 'Sender Info')).toContainText(
    'Ada Lovelace+880 171234567812 Harbour Street',
  );
  await partyPill(page, 'Receiver Info').click();
  const receiver = sheetNamed(page, 'Receiver Info');
  // A signed-in customer is never asked for an e-mail.
  await expect(receiver.getByRole('textbox', { name: 'Enter email' })).toHaveCount(0);
  await pickAstorOnMap(page, receiver, isMobile);
  await fillParty(receiver, ADA_RECEIVER);
  await confirmParty(page, receiver);
  await expect(partyRow(page, 'Receiver Info')).toContainText(
    `${ADA_RECEIVER.name}+880 ${ADA_RECEIVER.phone}${ASTOR}`,
  );

  // An instruction with a note; cleared, then chosen again.
  await chooseInstruction(page, 'Handle with care', 'Ring twice');
  const instruction = page.getByRole('button', { name: 'Handle with care (Ring twice)' });
  await expect(instruction).toBeVisible();
  // Only the instruction offers a Clear at this point. Waiting for its button to disappear
  // matters, because otherwise the check after choosing again could pass on the first choice.
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(instruction).toHaveCount(0);
  await chooseInstruction(page, 'Handle with care', 'Ring twice');
  await expect(instruction).toBeVisible();

  // Tips: the most used is marked; a custom amount refuses a negative one, then a chip is chosen.
  const tips = page.getByRole('region', { name: 'Delivery tips' });
  await expect(tips.getByText('Most used')).toBeVisible();
  // Without the exact match a name is found by any part of it, in any case, and a click fails when
  // more than one button fits.
  await tips.getByRole('button', { name: 'Custom', exact: true }).click();
  await tips.getByRole('textbox', { name: 'Enter amount' }).fill('-5');
  await expect(page.getByText('Tips can not be negative')).toBeVisible();
  // Looked up inside the tips, since the chosen instruction has a Clear of its own elsewhere on
  // the page.
  await tips.getByRole('button', { name: 'Clear' }).click();
  // The exact match keeps a longer amount that begins with the same characters from fitting as
  // well.
  await tips.getByRole('button', { name: '$ 10', exact: true }).click();
  await shot(page, 'parcel-location');

  // The fee reads "Calculating" until the distance is known.
  demo.fault({ method: 'GET', path: '/api/v1/config/distance-api', delayMs: 1500, times: 1 });
  // Counted before the review button is pressed, so that the slice below holds only the requests
  // sent from then on.
  const sentBefore = demo.server.state().requests.length;
  await page.getByRole('button', { name: 'Review Payment & Addresses' }).click();
  // The end anchor makes the key the whole query: had any address data followed it, the pattern
  // would not match.
  await expect(page).toHaveURL(/\/parcel-request\?request=\w+$/);
  // Has to come straight after the page change, while the distance answer is still held back for
  // its 1500 ms; after requestReady the amount has taken the place of this text.
  await expect(billLine(page, 'delivery_fee')).toContainText('Calculating');
  // The total is the sum of the four bill lines checked around here: 50.00 delivery, 2.50 tax,
  // 10.00 tip and 1.50 service fee make 64.00.
  const main = await requestReady(page, '$ 64.00');
  await expect(billLine(page, 'delivery_fee')).toContainText('$ 50.00');
  await expect(billLine(page, 'vat_tax')).toContainText('$ 2.50');
  // The tax was asked for the measured distance and the fee the bill shows, never for none.
  const taxAsked = demo.server
    .state()
    .requests.slice(sentBefore)
    .filter((r) => r.path === '/api/v1/customer/order/get-Tax')
    .map((r) => r.body as { distance?: string; order_amount?: string });
  // Looks at each tax request since the review, so an early one without a distance fails the test
  // even when a correct one follows it.
  expect(taxAsked.map((body) => body.distance)).not.toContain('-1.0');
  // The taxed amount is the delivery fee alone, without the tip or the service fee. If no tax
  // request had been sent, the last one would be undefined and this would fail, so the check above
  // cannot pass on an empty list.
  expect(taxAsked.at(-1)).toMatchObject({ order_amount: '50.0' });
  await expect(billLine(page, 'tips')).toContainText('$ 10.00');
  await expect(billLine(page, 'additional_charge')).toContainText('Service fee');
  await expect(billLine(page, 'additional_charge')).toContainText('$ 1.50');
  await expect(main.getByText('2.35 km')).toBeVisible();
  const map = main.getByRole('region', { name: 'Parcel route' });
  if (!isMobile) {
    // The wide window shows the review in the site's frame, titled as its other pages are, with
    // the summary and the map side by side inside the frame's width.
    await expect(
      page.getByRole('heading', { level: 1, name: 'Review Payment & Addresses' }),
    ).toBeVisible();
    // The frame is 1170 wide and centred in a window of 1440, so it runs from 135 to 1305. These
    // numbers hold only while the wide project keeps that window width.
    const frame = { start: (1440 - 1170) / 2, end: (1440 + 1170) / 2 };
    const summary = (await main.getByRole('region', { name: 'Parcel summary' }).boundingBox())!;
    const mapBox = (await map.boundingBox())!;
    // One pixel of slack at the outer edges allows for fractional positions; the summary and the
    // map get none between them, so they may touch but not overlap.
    expect(summary.x).toBeGreaterThanOrEqual(frame.start - 1);
    expect(mapBox.x).toBeGreaterThanOrEqual(summary.x + summary.width);
    expect(mapBox.x + mapBox.width).toBeLessThanOrEqual(frame.end + 1);
  }
  await expect(map.locator('[data-marker-id="pickup"]')).toBeVisible();
  await expect(map.locator('[data-marker-id="destination"]')).toBeVisible();
  for (const [id, text] of [
    ['pickup', 'Pickup'],
    ['destination', 'Destination'],
  ]) {
    const label = map.locator(`[data-label-id="${id}"]`);
    await expect(label).toContainText(text);
    const box = (await label.boundingBox())!;
    // The box is read once, without retrying, which is why the label's text is awaited first.
    expect([box.width, box.height]).toEqual([80, 30]);
  }
  // Dashes 20 long with gaps of 10.
  await expect(map.locator('[data-polyline-id="route"]')).toHaveAttribute(
    'stroke-dasharray',
    '20 10',
  );
  // Both points are in sight once the map has fitted them, the route spread over the map.
  const pickup = map.locator('[data-marker-id="pickup"]');
  const destination = map.locator('[data-marker-id="destination"]');
  await expect(pickup).toBeInViewport();
  await expect(destination).toBeInViewport();
  // Polled because the markers move while the map fits itself, and a single reading could catch
  // them before it has finished.
  await expect
    .poll(
      async () => {
        // The straight distance between the corners of the two marker boxes: 120 across and 90
        // down gives 150, which is still not enough, as the limit itself does not pass.
        const [a, b] = [(await pickup.boundingBox())!, (await destination.boundingBox())!];
        return Math.round(Math.hypot(a.x - b.x, a.y - b.y));
      },
      { message: 'pixels between the two points' },
    )
    .toBeGreaterThan(150);
  await shot(page, 'parcel-request');

  // Payment is chosen here on the request page; the guest below chooses it on the location page,
  // before the review.
  const sheet = await openPaymentSheet(
    page,
    main.getByRole('button', { name: 'Edit Payment method' }),
  );
  await expect(sheet.getByText('$ 64.00')).toBeVisible();
  await sheet.getByRole('radio', { name: 'Cash on delivery' }).click();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Send request' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  await expect(page.getByText('You placed the parcel request successfully')).toBeVisible();
  await shot(page, 'parcel-success');
  // Read only after the success page has opened, when the order is sure to be on the server.
  const order = lastOrder(demo)!;
  expect(order).toMatchObject({ orderType: 'parcel', paymentMethod: 'cash_on_delivery' });
  expect(order.fields).toMatchObject({
    delivery_instruction: 'Handle with care (Ring twice)',
    charge_payer: 'sender',
    parcel_category_id: '1',
  });
  // Compared as a number, so that 10 and 10.0 both count as the chosen tip.
  expect(Number(order.fields.dm_tips)).toBe(10);
  // The receiver travels as JSON text inside one field and has to be parsed first. The phone
  // carries its country code without the space that the page shows.
  expect(JSON.parse(order.fields.receiver_details)).toMatchObject({
    address: ASTOR,
    contact_person_name: ADA_RECEIVER.name,
    contact_person_number: `+880${ADA_RECEIVER.phone}`,
  });

  // The order is a parcel card of the orders tab; it opens its details and its tracking.
  await page.goto('/main?page=order');
  const orders = page.getByTestId('my-orders');
  await orders.getByRole('tab', { name: 'Parcel', exact: true }).click();
  const card = orders
    .getByTestId('order-entry')
    .filter({ hasText: `Parcel #${order.id}` })
    .first();
  await expect(card).toContainText('Documents');
  await shot(page, 'parcel-order-card');
  await card.getByRole('button', { name: `Parcel #${order.id}` }).click();
  await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${order.id}`));
  await expect(page.getByText('Documents').first()).toBeVisible();
  await expect(page.getByText(ADA_RECEIVER.name).first()).toBeVisible();
  // A pending parcel's card offers its details; the order page tracks it while it runs.
  await page.goto('/order');
  const running = page.getByTestId('order-page');
  // Climbs from this order's button to the nearest ancestor that also contains a "Track delivery"
  // button; on the ancestor axis, [1] counts from the inside out. The click below then belongs to
  // this order and not to another one on the page.
  const entry = running
    .getByRole('button', { name: `Delivery ID: #${order.id}` })
    .locator('xpath=ancestor::*[.//button[normalize-space()="Track delivery"]][1]');
  await entry.getByRole('button', { name: 'Track delivery' }).click();
  await expect(page).toHaveURL(new RegExp(`/track-order\\?id=${order.id}`));
  await expect(page.getByRole('list', { name: 'Order status' })).toBeVisible();
  await shot(page, 'parcel-tracking');
});

test.describe('a new customer', () => {
  // Applies to this group only: the browser reports a fixed position and has leave to share it, so
  // no permission prompt interrupts the run.
  test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

  test('sends as a guest, giving both e-mails, and creates an account with the order', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.slow();
    await newCustomerInParcel(page, isMobile);
    await categoryTile(page, 'Documents').click();
    await expect(page).toHaveURL(/\/parcel-location\?module=/);
    // Nothing is known of a guest: the sender is still to be added.
    await partyPill(page, 'Sender Info').click();
    const sender = sheetNamed(page, 'Sender Info');
    // The place is already there before anything is typed into the sheet.
    await expect(sender.getByText(/Pier 17/)).toBeVisible();
    await fillParty(sender, GUEST_SENDER);
    await confirmParty(page, sender);

    await partyPill(page, 'Receiver Info').click();
    const receiver = sheetNamed(page, 'Receiver Info');
    await pickAstorOnMap(page, receiver, isMobile);
    // The last key wins over the spread, so everything except the e-mail comes from
    // GUEST_RECEIVER. The e-mail is then tried without a domain, and finally in full.
    await fillParty(receiver, { ...GUEST_RECEIVER, email: '' });
    // Pressed directly while a refusal is expected; confirmParty is kept for the attempt that
    // should go through.
    await receiver.getByRole('button', { name: 'Confirm information' }).click();
    await expect(page.getByText('Please enter sender email')).toBeVisible();
    await receiver.getByRole('textbox', { name: 'Enter email' }).fill('charles@');
    await receiver.getByRole('button', { name: 'Confirm information' }).click();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await receiver.getByRole('textbox', { name: 'Enter email' }).fill(GUEST_RECEIVER.email);
    await confirmParty(page, receiver);
    await expect(partyRow(page, 'Receiver Info')).toContainText(GUEST_RECEIVER.name);

    // A note without an instruction is the instruction on its own.
    await page.getByRole('button', { name: 'Select your instruction' }).click();
    const notes = page.getByRole('dialog');
    // Found by role alone, which works only while the dialog has a single text field.
    await notes.getByRole('textbox').fill('Leave it with the porter');
    await notes.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: 'Leave it with the porter' })).toBeVisible();

    // A guest has no wallet to pay with; the card is paid on the demo page.
    const sheet = await openPaymentSheet(
      page,
      page.getByRole('button', { name: 'Add payment method' }),
    );
    await expect(sheet.getByText('Wallet balance')).toHaveCount(0);
    await sheet.getByRole('radio', { name: 'Card' }).click();
    await sheet.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'Review Payment & Addresses' }).click();

    // No tip was chosen here, so the total is 50.00 + 2.50 + 1.50 = 54.00.
    const main = await requestReady(page, '$ 54.00');
    await summaryPulledUp(page);
    await main.getByRole('checkbox', { name: /^Create an account with this information/ }).check();
    const send = page.getByRole('button', { name: 'Send request' });
    // Both label patterns are anchored at the start, which keeps the two password fields apart and
    // lets further text follow the label.
    await main.getByLabel(/^Password/).fill('Ann-secret-1');
    await main.getByLabel(/^Confirm password/).fill('Ann-secret-2');
    await send.click();
    await expect(page.getByText('Confirm password does not match')).toBeVisible();
    await shot(page, 'parcel-request-guest');
    // The mismatch has to be caught before an order is placed. Checked after the message has
    // appeared, when the click has been dealt with.
    expect(lastOrder(demo)).toBeUndefined();
    await main.getByLabel(/^Confirm password/).fill('Ann-secret-1');
    // Taken before sending, because the payment step needs the number of an order that does not
    // exist yet; the success address then confirms it.
    const id = demo.server.state().placed.nextId;
    // The click is handed over as a function, so the helper decides when the order is sent.
    await onDemoPage(page, demo, id, 'Pay', () => send.click());
    await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${id}.*create_account=true`));
    const order = lastOrder(demo)!;
    expect(order).toMatchObject({ orderType: 'parcel', isGuest: true });
    expect(order.fields).toMatchObject({
      contact_person_email: GUEST_SENDER.email,
      create_new_user: expect.stringMatching(/^(1|true)$/),
      delivery_instruction: 'Leave it with the porter',
      payment_method: 'digital_payment',
    });
    expect(JSON.parse(order.fields.receiver_details)).toMatchObject({
      contact_person_email: GUEST_RECEIVER.email,
    });
    // Searched by phone among the server's customers; if no account had been created, the result
    // would be undefined and the match would fail. The password must be the one both fields agreed
    // on in the end.
    expect(demo.server.state().customers.find((c) => c.phone === '+12015550123')).toMatchObject({
      email: GUEST_SENDER.email,
      password: 'Ann-secret-1',
    });
  });
});

test('in Arabic a recent receiver opens the flow with its sheet, and the pages mirror', async ({
  page,
  demo,
}) => {
  // The recent receiver is in place before the home is used, so its button can open the flow
  // without a category or a pick on the map.
  await parcelReady(page, demo, { arabic: true, recent: [astorReceiver()] });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Astor Place', exact: true }).click();
  await expect(page).toHaveURL(/\/parcel-location\?module=/);
  // The receiver's sheet opens by itself, on the handed-over place.
  const receiver = sheetNamed(page, 'معلومات المستلم');
  await expect(receiver.getByText(ASTOR)).toBeVisible();
  await fillParty(receiver, ADA_RECEIVER, ARABIC);
  await confirmParty(page, receiver, ARABIC);
  await expect(page.getByRole('region', { name: 'نوع الطرد' })).toContainText('مستندات');
  // The last argument is the Arabic name of the button that opens the instructions; the English
  // calls leave it out.
  await chooseInstruction(page, 'تعامل معه بعناية', 'رن مرتين', 'اختر تعليماتك');
  await expect(page.getByRole('button', { name: 'تعامل معه بعناية (رن مرتين)' })).toBeVisible();
  await shot(page, 'parcel-location-ar');
  // A soft check records the failure and lets the test go on, so one run reports the text problems
  // of both pages.
  expect.soft(await rtlTextProblems(page)).toEqual([]);

  await page.getByRole('button', { name: 'مراجعة الدفع والعناوين' }).click();
  const main = await requestReady(page, '$ 54.00');
  await expect(main.getByText('مستندات')).toBeVisible();
  // The summary's party rows run from the right: the icon at the start, the edit at the end.
  const row = main.getByRole('button', { name: 'تعديل المستلم' });
  const name = main.getByText(ADA_RECEIVER.name);
  // Positions are measured from the left in either direction of writing, so the edit button at the
  // end of a mirrored row has the smaller x.
  expect((await row.boundingBox())!.x).toBeLessThan((await name.boundingBox())!.x);
  await withinWidth(page, main.getByRole('heading'));
  await shot(page, 'parcel-request-ar');
  expect.soft(await rtlTextProblems(page)).toEqual([]);

  // The address holds a short key, not the two addresses: a reload finds the request again.
  expect(page.url().length).toBeLessThan(120);
  // A reload discards what the page held in memory, so the total and the receiver's name below
  // must be rebuilt from what was kept under the key.
  await page.reload();
  const again = await requestReady(page, '$ 54.00');
  await expect(again.getByText(ADA_RECEIVER.name)).toBeVisible();
});
