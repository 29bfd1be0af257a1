/*
 * Drives the AI assistant's chat in a browser against the demo server: the paged list of
 * conversations, the messages of one of them, replies that suggest items or change the cart, and
 * requests that fail. Each test begins with `atGroceryHome` and goes on from there through the
 * assistant button or a direct address. Faults and prepared replies are set after that start but
 * before the step whose request they answer. The helpers `row` and `send` look for English names,
 * so the Arabic test spells out its own steps.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { REPLY_CART } from '../demo-api/fixtures/ai-chat';
import {
  expect,
  moduleTab,
  returning,
  settled,
  shot,
  signedIn,
  started,
  test,
  withinHeaderColumn,
  type Demo,
} from './fixtures';
import { homeEndsClearOfFloatingParts } from './home-end-steps';

/** The grocery home, signed in or as a guest, in English or Arabic. */
async function atGroceryHome(page: Page, demo: Demo, customer: boolean, language = 'en') {
  await started(page);
  if (customer) await signedIn(page, demo);
  await returning(page, {
    at: '/',
    address: downtownAddress({ withZoneData: true }),
    stored: language === 'ar' ? { zelvo_language_code: 'ar', zelvo_country_code: 'SA' } : undefined,
  });
  await page.getByRole('tab', { name: moduleTab('Grocery') }).click();
  // Only a customer gets this step, and the click waits for the button, so the helper fails if the
  // question does not come. The pattern takes both languages because the Arabic test comes through
  // here too.
  if (customer) await page.getByRole('button', { name: /^(Skip|تخطي)$/ }).click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'grocery');
}

const conversationList = (page: Page) => page.getByRole('list', { name: 'AI assistant' });
/**
 * The exact match matters with numbered titles: 'Grocery ideas 1' as a plain substring would also
 * take a row titled 'Grocery ideas 10', and a click on two matches fails.
 */
const row = (page: Page, title: string) =>
  conversationList(page)
    .getByRole('listitem')
    .filter({ has: page.getByText(title, { exact: true }) });

/**
 * Returns once the button is clicked, without waiting for an answer; the caller awaits the reply
 * or the failure it expects.
 */
async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Ask anything' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('a customer pages her chats, deletes one, reads an old one and opens a suggested item', async ({
  page,
  demo,
  isMobile,
}) => {
  // The whole home is scrolled through first, every page of its stores loaded.
  test.slow();
  await atGroceryHome(page, demo, true);
  await homeEndsClearOfFloatingParts(page);
  await page.getByRole('button', { name: 'AI assistant' }).click();
  await expect(page).toHaveURL(/\/ai-chat-bot$/);
  await expect(row(page, 'Grocery ideas 1')).toBeVisible();
  // A title with the characters that divide a query string must still be listed whole, even though
  // it spells out a parameter of the chat's own address.
  await expect(row(page, 'A&initial_message=hi#x')).toBeVisible();
  await expect(conversationList(page).getByRole('listitem')).toHaveCount(20);
  await shot(page, 'ai-chat-list');
  // The next page comes at the end of the list (a button on wide windows).
  const more = page.getByRole('button', { name: 'View more' });
  // `isVisible` answers at once without waiting, so the choice relies on the 20 rows above being
  // drawn already.
  if (await more.isVisible()) await more.click();
  else await page.mouse.wheel(0, 20_000);
  // Both pages stand together: the 20 rows from before and 15 more.
  await expect(conversationList(page).getByRole('listitem')).toHaveCount(35);

  await row(page, 'Grocery ideas 7').getByRole('button', { name: 'Show actions menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Looked up inside the dialog because the menu item just clicked has the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Conversation deleted')).toBeVisible();
  await expect(row(page, 'Grocery ideas 7')).toHaveCount(0);

  await row(page, 'Grocery ideas 1').getByText('Grocery ideas 1', { exact: true }).click();
  // The closing `&` pins the id to exactly 1; without it, 10 or 15 would match as well.
  await expect(page).toHaveURL(/\/ai-chat-details\?conversation_id=1&/);
  const messages = page.getByRole('region', { name: 'Messages' }).or(page.getByLabel('Messages'));
  await expect(messages.getByText('Question 45')).toBeVisible();
  // Older pages load as the customer scrolls up, each drawn before the next is asked for.
  const shown = messages.first().getByRole('listitem');
  // At most six rounds, fewer when the oldest answer comes into view. If six are not enough, the
  // check after the loop fails instead of the test scrolling on without end.
  for (let i = 0; i < 6 && !(await page.getByText('Oldest answer').isVisible()); i++) {
    const before = await shown.count();
    const older = page.getByRole('button', { name: 'View more' });
    if (await older.isVisible()) await older.click();
    else await messages.first().evaluate((el) => el.scrollBy(0, -100_000));
    // The next round must not start on the old count. Going from 20 to 40 items, say, ends the
    // wait, while a load that adds nothing fails here.
    await expect.poll(() => shown.count()).toBeGreaterThan(before);
  }
  await expect(page.getByText('Oldest answer')).toBeVisible();

  await send(page, 'Something for breakfast?');
  await expect(page.getByText('Here are a few ideas from the shops near you.')).toBeVisible();
  await expect(page.getByText('10% Off').or(page.getByText('10% off'))).toBeVisible();
  // The stores suggested start level; on a wide window the field keeps to the header's column.
  const stores = page.getByRole('button').filter({ has: page.getByText(/Open now|Closed now/) });
  await expect(stores.first()).toBeVisible();
  // All the pictures are measured in one call, so the page cannot scroll or shift between two
  // cards. `evaluateAll` does not wait for matches, which is why the first store is awaited before
  // it.
  const tops = await stores.evaluateAll((cards) =>
    cards.map((card) => card.querySelector('img')!.getBoundingClientRect().y),
  );
  // Equal heights collapse in the set: 412, 412 and 412 leave one entry, while 412 and 430 leave
  // two and fail.
  expect(new Set(tops).size, 'store pictures at one height').toBe(1);
  if (!isMobile) {
    await withinHeaderColumn(page, page.getByRole('textbox', { name: 'Ask anything' }));
  }
  await shot(page, 'ai-chat-reply');
  await page.getByRole('button', { name: 'Organic Bananas' }).first().click();
  await expect(page.getByRole('dialog').getByText('Organic Bananas').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Here are a few ideas from the shops near you.')).toBeVisible();
  // The item opened over the conversation, so closing it leaves the same address.
  await expect(page).toHaveURL(/\/ai-chat-details\?conversation_id=1&/);
});

test('a reply that changed the cart shows the cart block and reloads the cart', async ({
  page,
  demo,
}) => {
  await atGroceryHome(page, demo, true);
  // The reply is handed to the demo server before the message is sent; its `content` is the text
  // awaited further down.
  await fetch(`${demo.server.url}/__demo/ai-replies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      role: 'assistant',
      content: 'I added bananas to your cart.',
      metadata: { cart: REPLY_CART, cart_updated: true },
    }),
  });
  await page.getByRole('button', { name: 'AI assistant' }).click();
  await page.getByRole('button', { name: 'New chat' }).click();
  await expect(page.getByRole('heading', { name: 'Ask anything' })).toBeVisible();
  // The listener starts before the message goes out and is awaited only after the reply. Started
  // later, it could miss a request already made and wait until it timed out.
  const cartLoad = page.waitForRequest((r) => r.url().includes('/api/v1/customer/cart/get-all'));
  await send(page, 'Add bananas to my cart');
  await expect(page.getByText('I added bananas to your cart.')).toBeVisible();
  await cartLoad;
  const block = page.getByRole('button', { name: 'In your cart · 15 Items' });
  await expect(block).toBeVisible();
  await expect(page.getByRole('region', { name: 'Fresh Market' })).toHaveCSS('height', '254px');
  // A new chat gets its id in the address; `\d+` refuses an empty `conversation_id=`.
  await expect(page).toHaveURL(/conversation_id=\d+/);
  await shot(page, 'ai-chat-cart');
  await block.click();
  await expect(page).toHaveURL(/\/global-cart/);
  await page.goBack();
  await expect(page.getByText('I added bananas to your cart.')).toBeVisible();
});

test('a guest starts a chat from a chip, and a failed send gives the text back', async ({
  page,
  demo,
}) => {
  await atGroceryHome(page, demo, false);
  // One empty answer stands in for the first list request, giving the guest the empty state and
  // its chips. With `times: 1`, later requests are not affected.
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/ai-chat/conversations',
    status: 200,
    body: { total_size: 0, limit: 20, offset: 1, data: [] },
    times: 1,
  });
  await page.getByRole('button', { name: 'AI assistant' }).click();
  await expect(page.getByRole('heading', { name: 'No conversation yet' })).toBeVisible();
  await page.getByRole('button', { name: 'Suggest a breakfast idea' }).click();
  await expect(page).toHaveURL(/\/ai-chat-details/);
  await expect(page.getByText('Here are a few ideas from the shops near you.')).toBeVisible();
  await expect(page.getByText('Suggest a breakfast idea').first()).toBeVisible();
  // The chip's text has to be gone from the address, because the reload below opens that same
  // address again.
  await expect(page).not.toHaveURL(/initial_message=Suggest/);
  // A reload shows the conversation without sending again.
  await page.reload();
  await expect(page.getByText('Here are a few ideas from the shops near you.')).toHaveCount(1);

  // The fault makes a single send fail, and `provokes` names the same method, path and status, so
  // the two lines must change together.
  demo.fault({ method: 'POST', path: '/api/v1/customer/ai-chat/send', status: 500, times: 1 });
  demo.provokes({ method: 'POST', path: '/api/v1/customer/ai-chat/send', status: 500 });
  await send(page, 'And for lunch?');
  await expect(page.getByRole('textbox', { name: 'Ask anything' })).toHaveValue('And for lunch?');
  await shot(page, 'ai-chat-guest');
});

test('a link with a prepared message fills the input and sends nothing', async ({ page, demo }) => {
  await atGroceryHome(page, demo, true);
  await page.goto('/ai-chat-details?conversation_id=&title=&initial_message=Hello%20there');
  await expect(page.getByRole('textbox', { name: 'Ask anything' })).toHaveValue('Hello there');
  // The request log is read once, without retrying, so the page has to come to rest first; a send
  // still on its way would not be in the log.
  await settled(page);
  expect(
    demo.server.state().requests.filter((r) => r.path === '/api/v1/customer/ai-chat/send'),
  ).toHaveLength(0);
});

test('a first page that fails offers a retry', async ({ page, demo }) => {
  await atGroceryHome(page, demo, true);
  // Set only once the home is open, and for one request: the list's first load fails, and the one
  // made by Retry gets the server's own answer.
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/ai-chat/conversations',
    status: 500,
    times: 1,
  });
  demo.provokes({ method: 'GET', path: '/api/v1/customer/ai-chat/conversations', status: 500 });
  await page.getByRole('button', { name: 'AI assistant' }).click();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(row(page, 'Grocery ideas 1')).toBeVisible();
});

test('in Arabic the chat mirrors, the suggestions with it', async ({ page, demo }) => {
  await atGroceryHome(page, demo, true, 'ar');
  await page.getByRole('button', { name: 'المساعد الذكي' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'محادثة جديدة' }).click();
  await page.getByRole('textbox', { name: 'اسأل أي شيء' }).fill('موز');
  await page.getByRole('button', { name: 'إرسال' }).click();
  // The demo reply is in English here too, so position, not wording, shows the mirroring.
  const reply = page.getByText('Here are a few ideas from the shops near you.');
  await expect(reply).toBeVisible();
  await shot(page, 'ai-chat-arabic');
  const bubble = await reply.boundingBox();
  const strip = await page.getByText('منتجات مقترحة').boundingBox();
  const width = page.viewportSize()!.width;
  // The reply and its suggestions stand at the right.
  expect(bubble!.x + bubble!.width).toBeGreaterThan(width / 2);
  // The right edge must lie past the middle: in a window 390 wide, beyond 195.
  expect(strip!.x + strip!.width).toBeGreaterThan(width / 2);
});
