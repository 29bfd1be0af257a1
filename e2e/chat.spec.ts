/*
 * Browser tests of the chat pages, run against a demo server whose in-memory state a test can
 * read, change or set to fail. The flow is signing in, opening the list, opening a chat and acting
 * in it, after which the page is checked with retrying assertions and the server's state with
 * plain ones. Because the plain ones look once, they come after something on the page has shown
 * that the request is over. The layout differs between phone and desktop, so the helpers at the
 * top take `isMobile` and hide where the list, the tabs and the messages are. Conversation ids
 * such as 502 and the sender id 1021 have to agree with the demo server's data.
 */
import { deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { answered, expect, shot, signedIn, started, test, type Demo } from './fixtures';
import {
  activeWorker,
  deliverPush,
  notificationsAllowed,
  platformPush,
  countShowing,
  notificationsShown,
  shownNotifications,
} from './push-helpers';
import { rtlTextProblems } from './rtl-text';

/** A small valid PNG: a 4 by 4 square of one colour. */
function png(): Buffer {
  // One entry for each byte value, so the checksum below can take a whole byte at a time instead
  // of eight single-bit steps. Entry 0 stays 0; entry 1 has its low bit set, so its first step is
  // the XOR with the constant.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The CRC-32 that PNG asks for: the register starts with all bits set and is inverted at the
  // end. JavaScript's XOR gives a signed number, so the last `>>> 0` is needed: a sum with its top
  // bit set would otherwise be negative and `writeUInt32BE` would throw.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND chunk therefore has length 0, a sum over its four type letters, and 12 bytes in total.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width and height take the first eight bytes. The five after them are 8 bits a channel, colour
  // type 2 (RGB without alpha), then the standard compression and filter methods and no
  // interlacing. The row below has to keep to this layout.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // The leading 0 is the row's filter type, meaning unfiltered, and the rest is four RGB pixels: 1
  // + 4 × 3 = 13 bytes. Four such rows make the 52 bytes that are deflated; another size in the
  // header would need other rows here.
  const row = Buffer.from([0, 200, 60, 30, 200, 60, 30, 200, 60, 30, 200, 60, 30]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row, row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The messages the demo server received for the customer, newest last. */
function sent(demo: Demo, conversationId: number) {
  // An unknown id gives an empty list instead of throwing, so a caller's `at(-1)?.message` is
  // undefined and its assertion fails with a readable difference. Replies from the other side are
  // filtered out, so the last entry is the customer's own latest message.
  const conversation = demo.server.state().chats.conversations.find((c) => c.id === conversationId);
  return (conversation?.messages ?? []).filter((m) => m.senderId === 1021);
}

/** Where a chat's messages show: the page on a phone, the message pane on a desktop. */
const chatArea = (page: Page, isMobile: boolean, name: string) =>
  isMobile ? page.locator('body') : page.getByRole('region', { name });

/** The messages of a chat: a text just sent is also in the field until the field clears. */
const messagesOf = (chat: Locator) => chat.getByLabel('Messages', { exact: true });

/** Opens the conversation page signed in as Ada. */
async function openConversations(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await signedIn(page, demo);
  await page.goto('/conversation');
}

/** Opens a conversation from the list: a page of its own on a phone, the message pane on desktop. */
async function openChat(page: Page, name: RegExp, isMobile: boolean): Promise<void> {
  // The tab is chosen from the pattern's own text: `/Rafi Ahmed/` contains "Rafi" and goes to the
  // delivery tab, anything else to the store tab. A new delivery man's name would have to be added
  // here. A phone clicks no tab for a store, so it relies on the store tab being the one in view.
  if (!isMobile) {
    const tab = name.source.includes('Rafi') ? 'Delivery man' : 'Store';
    await page.getByRole('tab', { name: tab }).click();
  } else if (name.source.includes('Rafi')) {
    await page.getByRole('tab', { name: 'Delivery man' }).click();
  }
  // A pattern may match several buttons, and a click on more than one match is an error in
  // Playwright, hence `first()`.
  await page.getByRole('button', { name }).first().click();
  if (isMobile) await chatPageShown(page);
}

/** On a phone the chat is a page of its own: the list has gone once it has slid in. */
async function chatPageShown(page: Page): Promise<void> {
  // The address can change while the list is still in the document. As `chatArea` is the whole
  // body on a phone, text in a list that is still leaving could be taken for a message, so both
  // conditions are awaited.
  await expect(page).toHaveURL(/\/messages\?/);
  await expect(page.getByText('Conversation list', { exact: true })).toHaveCount(0);
}

test('a chat with a store: a text and a picture go out, older pages load, the viewer pages to the video', async ({
  page,
  demo,
  isMobile,
}) => {
  // Triples the test's timeout, as this one flow goes through sending, re-encoding, paging and
  // video playback.
  test.slow();
  await openConversations(page, demo);
  await expect(page.getByRole('button', { name: /Burger Dock/ }).first()).toBeVisible();
  await shot(page, 'conversations');

  await openChat(page, /Burger Dock/, isMobile);
  const chat = chatArea(page, isMobile, 'Burger Dock');
  const newest = chat.getByText('Let us know how the next order goes!');
  await expect(newest).toBeVisible();
  await shot(page, 'chat-store');

  // A text, then a picture with a text.
  const field = page.getByRole('textbox', { name: isMobile ? 'Type here' : 'Start a new message' });
  await field.fill('Is the grill open late?');
  await page.getByRole('button', { name: 'Send message' }).click();
  // Waiting for the text inside the message list, not just anywhere in the chat, keeps the field's
  // own copy from satisfying this. The server's state is read after it, since that read does not
  // retry.
  await expect(messagesOf(chat).getByText('Is the grill open late?')).toBeVisible();
  await expect(field).toHaveValue('');
  expect(sent(demo, 502).at(-1)?.message).toBe('Is the grill open late?');

  // The wait starts before the click and is not awaited yet. Awaiting it here would block for
  // ever, as the click that opens the chooser comes next; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add pictures' }).click();
  await (await chooser).setFiles({ name: 'fries.png', mimeType: 'image/png', buffer: png() });
  await expect(page.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();
  await field.fill('These fries');
  await shot(page, 'chat-picture-picked');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(messagesOf(chat).getByText('These fries')).toBeVisible();
  // The picked picture leaves the input once it has been sent, so the next message would not carry
  // it again.
  await expect(page.getByRole('button', { name: 'Remove picture 1' })).toHaveCount(0);
  const withPicture = sent(demo, 502).at(-1)!;
  expect(withPicture.files).toHaveLength(1);
  // Re-encoded on the device before it went out: a JPEG, whatever was picked.
  const stored = demo.server.state().chats.files.get(withPicture.files[0].split('/').pop()!);
  // The stored file is looked up by the last segment of the path in the message. If the lookup
  // finds nothing, the type is undefined and this fails.
  expect(stored?.type).toBe('image/jpeg');
  await expect(page.getByRole('button', { name: /Open file: upload-1\.jpeg/ })).toBeVisible();

  // Older pages: scrolling up on a phone, "View more" on a desktop.
  const sevenFiles = chat.getByText('Everything about the new menu');
  // The list is found through the newest message, which stays in it while older pages are added,
  // so the locator goes on matching.
  const messages = chat.getByRole('list').filter({ hasText: 'Let us know' });
  // Scrolling or clicking is repeated until the older message shows, since one attempt may come
  // too early or load too little. The short timeouts inside make an attempt fail after about a
  // second, so that `toPass` can start another.
  await expect(async () => {
    if (isMobile) {
      await messages.evaluate((list) => {
        const scroller = list.closest('[tabindex="0"]')!;
        // The scroller's zero is at the newest end and older messages lie at negative offsets.
        // Going back by the full height overshoots on purpose and the browser stops at the limit:
        // with 3000 of content in a 600 high box, -3000 ends at -2400.
        scroller.scrollTop = -scroller.scrollHeight;
      });
    } else {
      await chat.getByRole('button', { name: 'View more' }).click({ timeout: 1000 });
    }
    await expect(sevenFiles).toBeVisible({ timeout: 1000 });
  }).toPass();
  await sevenFiles.scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'More files: 3 +' })).toBeVisible();
  await shot(page, 'chat-older-page');

  // The viewer, paged from the first picture to the video, which plays.
  await page.getByRole('button', { name: 'Open file: chat-menu-front.png' }).click();
  const viewer = page.getByRole('dialog', { name: 'File viewer' });
  await expect(viewer.getByRole('region', { name: 'File viewer' })).toBeVisible();
  // No way back from here shows that the viewer opened on the first file. The line before has
  // already waited for the viewer, otherwise a count of zero would also pass before it opened.
  await expect(viewer.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Next' }).click();
  await expect(viewer.getByRole('button', { name: 'Previous' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Next' }).click();
  const video = viewer.locator('video');
  await expect(video).toHaveCount(1);
  // Playback starts some time after the page turns, and `paused` is a property with no retrying
  // assertion of its own, so it is polled.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await shot(page, 'chat-viewer-video');
  // Paging away pauses it.
  await viewer.getByRole('button', { name: 'Next' }).click();
  // The same locator is read after paging on, so the video element has to stay in the document,
  // paused. If it were removed, the evaluation would wait for it and the test would fail.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});

test('a chat with the platform shows its order card and takes a message; a customer without one starts it', async ({
  page,
  demo,
  isMobile,
}) => {
  await openConversations(page, demo);
  if (isMobile) {
    // The platform's conversation stands above the tabs.
    await page.getByRole('button', { name: /Brightlane Support/ }).click();
    await chatPageShown(page);
  } else {
    await page
      .getByRole('region', { name: 'Messages' })
      .getByRole('button', { name: 'Brightlane', exact: true })
      .click();
    await expect(page.getByRole('region', { name: 'Brightlane' })).toContainText('Admin');
  }
  const chat = chatArea(page, isMobile, 'Brightlane');
  await expect(chat.getByText('It is on its way now.')).toBeVisible();
  await expect(chat.getByText('#100302')).toBeVisible();
  await expect(chat.getByText('Processing')).toBeVisible();
  await expect(chat.getByText('House:4B, Road:12, 221 Baker Street, Downtown')).toBeVisible();
  await shot(page, 'chat-platform');
  const field = page.getByRole('textbox', { name: isMobile ? 'Type here' : 'Start a new message' });
  await field.fill('Thank you!');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(messagesOf(chat).getByText('Thank you!')).toBeVisible();
  // Takes the latest send request and checks just that there was one; the line after next shows
  // that its text was stored in conversation 501.
  const request = demo.server
    .state()
    .requests.findLast((r) => r.path === '/api/v1/customer/message/send');
  expect(request).toBeDefined();
  expect(sent(demo, 501).at(-1)?.message).toBe('Thank you!');

  // The rest runs in the phone layout alone: it uses the phone's field name and takes the whole
  // body as the chat.
  if (!isMobile) return;
  // Grace has never chatted: her list offers the chat with the platform.
  await signedIn(page, demo, 22);
  await page.goto('/conversation');
  await expect(page.getByText('No conversation found')).toBeVisible();
  await page.getByRole('button', { name: 'Chat with Brightlane' }).click();
  await expect(page.getByText('No message found')).toBeVisible();
  await page.getByRole('textbox', { name: 'Type here' }).fill('Hello there');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(messagesOf(page.locator('body')).getByText('Hello there')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Type here' })).toHaveValue('');
  // The new conversation's id is not known in advance, so it is found by its customer. If none was
  // created, `grace` is undefined and the next line fails.
  const grace = demo.server.state().chats.conversations.find((c) => c.customerId === 22);
  expect(grace?.receiver.type).toBe('admin');
});

test('a conversation the store closed is read without an input', async ({
  page,
  demo,
  isMobile,
}) => {
  await openConversations(page, demo);
  await openChat(page, /Luigi's Pizzeria/, isMobile);
  const chat = chatArea(page, isMobile, "Luigi's Pizzeria");
  await expect(chat.getByText('This conversation is now closed.')).toBeVisible();
  // Checked after the closing notice is visible. A count of zero is also true of a page that is
  // still loading, so this order is what gives the two absences their meaning.
  await expect(page.getByRole('textbox', { name: /Type here|Start a new message/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send message' })).toHaveCount(0);
  await shot(page, 'chat-read-only');

  // The same chat on its own page, as a link or a push opens it.
  const notification = Buffer.from(JSON.stringify({ restaurant_id: 11 })).toString('base64');
  // The value is base64 of a small JSON object, and base64 may contain `+`, `/` and `=`. Without
  // the encoding a `+` would be read back from the query as a space. The parameters with no value
  // are sent as the word `null`.
  await page.goto(
    `/messages?notification=${encodeURIComponent(notification)}&user=null&conversation_id=505&index=null&from=false&order-chat=null`,
  );
  await expect(page.getByText('This conversation is now closed.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Type here' })).toHaveCount(0);
  if (!isMobile) {
    await expect(page.getByRole('heading', { name: 'Live chat' })).toBeVisible();
    await expect(page.getByText('+12125551011')).toBeVisible();
  }
  await shot(page, 'chat-page-read-only');
});

test("a guest's chat pages offer the sign-in and ask the server nothing", async ({
  page,
  demo,
  isMobile,
}) => {
  // Comes first because the storage written next belongs to the origin of the page that is open.
  // The address is stringified twice, so the stored value is a JSON string that itself holds JSON:
  // one parse gives text, a second gives the object.
  await started(page);
  // A guest who chose a delivery address, as the pages' guard asks.
  await page.evaluate(
    (address) =>
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address))),
    downtownAddress(),
  );
  await page.goto('/conversation');
  await expect(page.getByText('You are not logged in')).toBeVisible();
  await shot(page, 'conversations-guest');
  await page.goto(
    '/messages?notification=null&user=null&conversation_id=502&index=0&from=false&order-chat=null',
  );
  await expect(page.getByText('You are not logged in')).toBeVisible();
  // Looks at the requests of both pages visited so far, the list and a chat with a real
  // conversation id. The part `/message/` is common to the list, details and send paths used in
  // these tests.
  expect(demo.server.state().requests.filter((r) => r.path.includes('/message/'))).toEqual([]);
  await page.getByRole('button', { name: 'Login' }).click();
  if (isMobile) await expect(page).toHaveURL(/\/sign-in\?page=/);
  else await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
  await shot(page, 'chat-guest-sign-in');
});

test('in Arabic the chat is mirrored: own messages on the left, received ones on the right', async ({
  page,
  demo,
  isMobile,
}) => {
  // An init script runs ahead of the page's own scripts at each navigation, so it has to be
  // registered before the first one. The null check writes the language once and leaves a later
  // choice alone. The values are stored as JSON, so `ar` keeps its quotes.
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    }
  });
  await openConversations(page, demo);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('button', { name: /Burger Dock/ }).first()).toBeVisible();
  await expect.poll(() => rtlTextProblems(page), { message: 'conversations' }).toEqual([]);
  await shot(page, 'arabic-conversations');

  // `openChat` looks for the tabs by their English names, so the steps are written out here with
  // the Arabic one.
  if (!isMobile) await page.getByRole('tab', { name: 'المتجر' }).click();
  await page
    .getByRole('button', { name: /Burger Dock/ })
    .first()
    .click();
  const chat = chatArea(page, isMobile, 'Burger Dock');
  const received = chat.getByText('Let us know how the next order goes!');
  const own = chat.getByText('Thanks', { exact: true });
  await expect(received).toBeVisible();
  await own.scrollIntoViewIfNeeded();
  const [theirs, mine] = [await received.boundingBox(), await own.boundingBox()];
  // Both edges are compared, because one alone could pass through a difference in length. If both
  // bubbles were aligned left, a shorter own message would still end sooner; if both were aligned
  // right, a longer one would still start sooner. Own from 20 to 80 against received from 100 to
  // 350 passes both.
  expect(mine!.x + mine!.width).toBeLessThan(theirs!.x + theirs!.width);
  expect(mine!.x).toBeLessThan(theirs!.x);
  await expect.poll(() => rtlTextProblems(page), { message: 'chat' }).toEqual([]);
  await shot(page, 'arabic-chat');
});

/**
 * Spread into the faults below, and also used as a key in the map of notices.
 */
const serverError = {
  status: 500,
  body: { errors: [{ code: 'server', message: 'Server error' }] },
};

test('what fails says so and offers a retry; a send that fails or is cut off keeps the text and the picture', async ({
  page,
  demo,
  isMobile,
}) => {
  test.slow();
  // Set before the page opens, so that the first load of the list is the one that fails. It has no
  // `times`, so it has to be cleared before Retry or it would go on matching.
  demo.fault({ method: 'GET', path: '/api/v1/customer/message/list', ...serverError });
  await openConversations(page, demo);
  await expect(page.getByText('The conversations could not be loaded')).toBeVisible();
  await shot(page, 'conversations-failed');
  demo.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: /Burger Dock/ }).first()).toBeVisible();

  demo.fault({ method: 'GET', path: '/api/v1/customer/message/details', ...serverError });
  await openChat(page, /Burger Dock/, isMobile);
  const chat = chatArea(page, isMobile, 'Burger Dock');
  await expect(chat.getByText('The messages could not be loaded')).toBeVisible();
  demo.clearFaults();
  await chat.getByRole('button', { name: 'Retry' }).click();
  await expect(chat.getByText('Let us know how the next order goes!')).toBeVisible();

  const field = page.getByRole('textbox', { name: isMobile ? 'Type here' : 'Start a new message' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add pictures' }).click();
  await (await chooser).setFiles({ name: 'fries.png', mimeType: 'image/png', buffer: png() });
  await field.fill('Please check this');
  // The browser sends a request again once when its connection is cut: the drop stays until cleared.
  // A 200 that cannot be read, or none at all, may have been stored: it says so.
  const unreadable = { status: 200, rawBody: '<html>', contentType: 'text/html' };
  // The objects themselves are the keys, so the screenshot below can pick its case by identity. A
  // map also keeps insertion order, so the rounds run as listed.
  const notices = new Map<object, string>([
    [serverError, 'Server error'],
    [unreadable, 'Your message may have gone out, but its answer could not be read.'],
    [{ drop: true }, 'No answer came in time, so your message may have gone out.'],
  ]);
  for (const [fault, notice] of notices) {
    demo.fault({ method: 'POST', path: '/api/v1/customer/message/send', ...fault });
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByText(notice)).toBeVisible();
    if (fault === unreadable) await shot(page, 'chat-send-unreadable');
    // The button, the text and the picture all have to be as they were, since the next round sends
    // again without filling anything in.
    await expect(page.getByRole('button', { name: 'Send message' })).toBeVisible();
    await expect(field).toHaveValue('Please check this');
    await expect(page.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();
    demo.clearFaults();
  }
  // None of the three failed attempts reached the conversation, so the single send that follows
  // cannot be mistaken for one of them.
  expect(sent(demo, 502).filter((m) => m.message === 'Please check this')).toEqual([]);
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(messagesOf(chat).getByText('Please check this')).toBeVisible();
  await expect(field).toHaveValue('');
  expect(sent(demo, 502).at(-1)?.files).toHaveLength(1);
});

test("a chat's late page is not shown in the chat opened after it", async ({
  page,
  demo,
  isMobile,
}) => {
  await openConversations(page, demo);
  // Holds back one details request, and just that of conversation 502, for two seconds; the chat
  // opened next is not slowed.
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/message/details',
    query: { conversation_id: '502' },
    delayMs: 2000,
    times: 1,
  });
  // Starts listening before the chat is opened and is awaited near the end. Begun later, it could
  // miss the answer and wait for one that never comes.
  const late = answered(
    page,
    (url) =>
      url.pathname === '/api/v1/customer/message/details' &&
      url.searchParams.get('conversation_id') === '502',
  );
  await openChat(page, /Burger Dock/, isMobile);
  if (isMobile) {
    // On a phone the chat has replaced the list, so the next chat can be reached only by going
    // back; a desktop has both side by side.
    await page.goBack();
    await expect(page).toHaveURL(/\/conversation$/);
  }
  await openChat(page, /Rafi Ahmed/, isMobile);
  const chat = chatArea(page, isMobile, 'Rafi Ahmed');
  await expect(chat.getByText('Delivered. Have a nice day!')).toBeVisible();
  // Past the late answer of the chat left: the open one still shows its own messages.
  await late;
  await expect(chat.getByText('Delivered. Have a nice day!')).toBeVisible();
  // Means something only after the late answer has arrived, as before that the text would be
  // absent in any case.
  await expect(page.getByText('Let us know how the next order goes!')).toHaveCount(0);
});

test('a chat push on the open chat reloads it silently; on another chat it notifies', async ({
  page,
  demo,
  isMobile,
}) => {
  const origin = new URL(demo.server.url).origin;
  await notificationsAllowed(page.context(), origin);
  await openConversations(page, demo);
  const worker = await activeWorker(page);
  await openChat(page, /Burger Dock/, isMobile);
  const chat = chatArea(page, isMobile, 'Burger Dock');
  await expect(chat.getByText('Let us know how the next order goes!')).toBeVisible();

  // The store writes, and the platform pushes it to the customer.
  const conversation = demo.server.state().chats.conversations.find((c) => c.id === 502)!;
  // The store's sender id is taken from a message in the conversation that is not the customer's,
  // so the new message is attributed to the same sender.
  const store = conversation.messages.find((m) => m.senderId !== 1021)!.senderId;
  // Copying the last message fills the fields not named here. The overrides matter: without an
  // empty `files`, pictures of the copied message would come along, and without its own id it
  // would repeat an existing one.
  conversation.messages.push({
    ...conversation.messages.at(-1)!,
    id: 9901,
    senderId: store,
    message: 'The grill is open until midnight',
    files: [],
    isSeen: 0,
    createdAt: new Date().toISOString(),
  });
  // The message is stored before the push goes out. This push names the conversation but carries
  // no text, so the page has to fetch the words from the server.
  await deliverPush(
    page,
    origin,
    await platformPush(demo, { type: 'message', conversation_id: 502, sender_type: 'vendor' }),
  );
  await expect(chat.getByText('The grill is open until midnight')).toBeVisible();
  // A single look without retries, placed after the new text has appeared, which shows that the
  // page has already acted on the push.
  expect(await shownNotifications(worker)).toEqual([]);

  // A push of another conversation while this one is open shows a notification instead.
  await countShowing(page);
  await deliverPush(
    page,
    origin,
    await platformPush(demo, {
      type: 'message',
      conversation_id: 504,
      sender_type: 'delivery_man',
      title: 'Rafi Ahmed',
      body: 'I am at the door',
    }),
  );
  // Matches the title and body and ignores other properties, but the array's length counts too:
  // exactly one notification is expected.
  expect(await notificationsShown(page, () => worker)).toMatchObject([
    { title: 'Rafi Ahmed', body: 'I am at the door' },
  ]);
});
