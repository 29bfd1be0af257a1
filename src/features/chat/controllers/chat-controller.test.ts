/*
 * Runs the chat controller from the app's registry against scripted server answers and checks both
 * its state and the requests it made. Each test sets the shared `answer` function, calls `start`,
 * drives the controller and then reads its fields or `chatRequests()`. `answer` is consulted anew
 * for each chat request, so a test can change the server's behaviour halfway by changing a
 * variable the function reads. Stale-answer tests hold a call back with a promise, and the reload
 * tests use fake timers. The hooks around each test reset `answer`, the picture fakes, the clock
 * and the window width.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { chatPushReceiver } from '@/common/controllers/chat-push-receiver';
import { registry } from '@/helper/registry';
import { setImagePicker, setPictureEncoder } from '@/platform/image-picker';
import { FakeImagePicker, FakePictureEncoder } from '@/platform/image-picker.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { NotificationBodyModel, NotificationType } from '@/util/notification-body-model';
import { tr } from '@/helper/translation';
import { ChatController, RELOAD_AFTER_SEND_MS, sentReply } from './chat-controller';

/**
 * The leading bytes by which the picker's check accepts a file as a picture; the refusal test
 * passes others in their place.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The type says image/png whatever `head` holds, so a file can claim to be a picture by name and
 * type while its bytes say otherwise.
 */
const picture = (name: string, head = PNG) =>
  new File([new Uint8Array([...head, 1, 2, 3])], name, { type: 'image/png' });

/**
 * Names no party unless `init` does. `adminId: 0` counts as naming the platform, because the
 * controller compares with undefined and not by truthiness.
 */
const body = (init: Partial<NotificationBodyModel>) =>
  new NotificationBodyModel({ orderNotification: NotificationType.message, ...init });

const message = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  conversation_id: 5,
  sender_id: 1021,
  message: `m${id}`,
  file_full_url: [],
  is_seen: 1,
  created_at: '2026-12-01T10:00:00.000000Z',
  ...extra,
});

/**
 * `extra` replaces whole top-level keys and merges nothing: `{ conversation: { id: 6 } }` leaves a
 * conversation without sender, receiver or their types. The ids are given newest first, the order
 * the controller keeps.
 */
const page = (offset: number, ids: number[], extra: Record<string, unknown> = {}) => ({
  total_size: 25,
  limit: 10,
  offset,
  status: true,
  conversation: {
    id: 5,
    sender_id: 1021,
    sender_type: 'customer',
    receiver_id: 12,
    receiver_type: 'vendor',
    receiver: { id: 12, f_name: 'Burger', l_name: 'Dock' },
  },
  messages: ids.map((id) => message(id)),
  ...extra,
});

/**
 * The row names the platform's side by type but carries no user object for it, so a name found
 * there later was put in by the controller.
 */
const adminRow = (side: 'sender' | 'receiver') => ({
  id: 1,
  sender_type: side === 'sender' ? 'admin' : 'customer',
  receiver_type: side === 'receiver' ? 'admin' : 'customer',
  last_message_time: '2026-12-01 10:00:00',
});

/**
 * The two ids differ on purpose of the checks: a conversation built from the profile carries 21,
 * while the server's pages name the customer as 1021.
 */
const profile = { id: 21, f_name: 'Ada', l_name: 'Lovelace', userinfo: { id: 1021 } };

let app: TestApp;
/**
 * Undefined means the test has no answer of its own for the request; `start` then replies with an
 * empty object.
 */
let answer: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * Sets up a signed-in app and returns the controller the registry builds. A test that needs a send
 * to time out passes a short `timeoutMs`.
 */
async function start({ timeoutMs }: { timeoutMs?: number } = {}): Promise<ChatController> {
  app = await setUpApp({
    timeoutMs,
    answer: (r) => {
      // Profile requests are answered before `answer` is asked, so a test's script and whatever it
      // records concern the other requests alone.
      if (r.url.includes('/customer/info')) return { body: profile };
      return answer(r) ?? { body: {} };
    },
    values: { [AppConstants.token]: 'token-1' },
  });
  // The platform's user is built from this config, which is why the tests look for "Brightlane" as
  // its name.
  appState.configModel = new ConfigModel({
    businessName: 'Brightlane',
    logoFullUrl: '/logo.png',
    phone: '+1555',
    email: 'help@b.example',
  });
  return registry.find(ChatController);
}

/**
 * Turns the chat requests seen so far into short strings, in the order they went out. A page load
 * reads `details?conversation_id=5&offset=1&limit=10`; a send reads `send ` and its form fields,
 * with a file shown as `<a.png>`. Profile requests are filtered out, so exact comparisons are not
 * upset by them.
 */
const chatRequests = () =>
  app.seen
    .filter((r) => r.url.includes('/customer/message/'))
    .map((r) => {
      const url = new URL(r.url);
      if (r.method === 'GET') return `${url.pathname.split('/').pop()}?${url.search.slice(1)}`;
      const fields = [...(r.body as FormData).entries()].map(([k, v]) =>
        typeof v === 'string' ? `${k}=${v}` : `${k}=<${v.name}>`,
      );
      return `send ${fields.join('&')}`;
    });

beforeEach(() => {
  answer = () => undefined;
  setPictureEncoder(new FakePictureEncoder());
});

// The clock, the picker, the encoder and the window width are global to the test file. Left
// changed, a 400-pixel window or a fake clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  setImagePicker(undefined);
  setPictureEncoder(undefined);
  window.innerWidth = 1024;
});

describe('the chat requests', () => {
  // The rows fix the order in which a party is chosen: the platform wins even over conversation id
  // 9, a known conversation wins over the store's id, and a store wins over a delivery man. With
  // neither a body nor a conversation id, the platform is asked.
  it.each([
    ['the platform, even with a conversation id', 'admin_id=0', body({ adminId: 0 }), 9],
    ['no body at all: the platform', 'admin_id=0', undefined, undefined],
    [
      'a store and a delivery man: the store',
      'vendor_id=12',
      body({ restaurantId: 12, deliverymanId: 3 }),
      undefined,
    ],
    ['a store in a known conversation', 'conversation_id=5', body({ restaurantId: 12 }), 5],
    ['a delivery man from an order', 'delivery_man_id=3', body({ deliverymanId: 3 }), undefined],
    ['a conversation alone', 'conversation_id=5', body({}), 5],
  ])('a message page with %s asks by %s', async (_, key, notification, conversationId) => {
    const chat = await start();
    await chat.getMessages(1, notification, undefined, conversationId, { firstLoad: true });
    expect(chatRequests()).toEqual([`details?${key}&offset=1&limit=10`]);
  });

  it('a body that names nobody asks for nothing and sends nothing', async () => {
    const chat = await start();
    await chat.getMessages(1, body({}), undefined, undefined, { firstLoad: true });
    expect(await chat.sendMessage(undefined, undefined, 'hi', body({}))).toBeUndefined();
    expect(chatRequests()).toEqual([]);
    // `sendMessage` raises `isLoading` before it looks for a receiver, so its early return has to
    // lower it again or the input would stay blocked.
    expect(chat.isLoading).toBe(false);
  });

  // The whole string is compared, so the order of the form fields counts as well as their values.
  // An order id travels with a platform chat alone: the store row passes '7' and it must not
  // appear.
  it.each([
    [
      'the platform: receiver 0, the order id only when given',
      body({ adminId: 0 }),
      8,
      '7',
      'send order_id=7&message=Where is it?&receiver_type=admin&offset=1&limit=10&receiver_id=0',
    ],
    [
      'the platform without an order id',
      body({ adminId: 0 }),
      undefined,
      undefined,
      'send message=Where is it?&receiver_type=admin&offset=1&limit=10&receiver_id=0',
    ],
    [
      'a store in its conversation, never an order id',
      body({ restaurantId: 12, deliverymanId: 3 }),
      5,
      '7',
      'send message=Where is it?&receiver_type=vendor&offset=1&limit=10&conversation_id=5',
    ],
    [
      'a new delivery-man chat',
      body({ deliverymanId: 3 }),
      undefined,
      undefined,
      'send message=Where is it?&receiver_type=delivery_man&offset=1&limit=10&receiver_id=3',
    ],
  ])('a send to %s', async (_, notification, conversationId, orderId, expected) => {
    answer = (r) => (r.method === 'POST' ? { body: page(1, [31]) } : undefined);
    const chat = await start();
    // No first load has opened a chat here, so `openSession` is undefined and the reload that a
    // good reply schedules would find no open chat. The send stays the single request.
    await chat.sendMessage(conversationId, undefined, 'Where is it?', notification, { orderId });
    expect(chatRequests()).toEqual([expected]);
  });
});

describe('the message pages', () => {
  it('page 2 appends older messages behind; page 1 again keeps them, a first load drops them', async () => {
    // Read by `answer` at each request, so assigning it later changes what the server's first page
    // holds.
    let newest = [30, 29];
    answer = (r) => {
      const offset = new URL(r.url).searchParams.get('offset');
      if (r.url.includes('/details')) {
        return { body: page(Number(offset), offset === '1' ? newest : [20, 19]) };
      }
    };
    const chat = await start();
    const open = (first: boolean) =>
      chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: first });
    await open(true);
    // Page 2 goes behind the held messages: [30, 29] and [20, 19] become four messages, and the
    // offset moves to 2.
    await chat.getMessages(2, body({ restaurantId: 12 }), undefined, 5);
    expect(chat.messageModel?.messages?.map((m) => m.id)).toEqual([30, 29, 20, 19]);
    expect(chat.messageModel?.offset).toBe(2);
    // A message arrived: the reload brings it in and the place among older messages stays.
    newest = [31, 30];
    // Without `firstLoad` the held pages are merged with the new first page: 31 comes in front, 30
    // is not doubled, and the offset stays 2 so that scrolling goes on from page 3.
    await open(false);
    expect(chat.messageModel?.messages?.map((m) => m.id)).toEqual([31, 30, 29, 20, 19]);
    expect(chat.messageModel?.offset).toBe(2);
    // `firstLoad` empties `messageModel` before asking, so there are no older pages left to keep.
    await open(true);
    expect(chat.messageModel?.messages?.map((m) => m.id)).toEqual([31, 30]);
  });

  it('a later page does not repeat messages already held', async () => {
    answer = (r) => {
      const offset = new URL(r.url).searchParams.get('offset');
      // Message 29 is on both pages, as happens when a new message pushes the others down between
      // two loads.
      return { body: page(Number(offset), offset === '1' ? [30, 29] : [29, 28]) };
    };
    const chat = await start();
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    await chat.getMessages(2, body({ restaurantId: 12 }), undefined, 5);
    expect(chat.messageModel?.messages?.map((m) => m.id)).toEqual([30, 29, 28]);
  });

  it('a first page without a conversation gets one from the profile to the user passed', async () => {
    // The body has no conversation, as for a chat nobody has written in yet; the controller then
    // has to build one itself.
    answer = () => ({ body: { total_size: 0, limit: 10, offset: 1, status: true, messages: [] } });
    const chat = await start();
    const { User } = await import('@/common/models/user');
    const store = new User({ id: 12, fName: 'Burger', lName: 'Dock' });
    await chat.getMessages(1, body({ restaurantId: 12 }), store, undefined, { firstLoad: true });
    // The sender takes the profile's own id, 21, and the receiver is the very `User` object that
    // was passed in.
    expect(chat.messageModel?.conversation?.sender?.id).toBe(21);
    expect(chat.messageModel?.conversation?.receiver).toBe(store);
  });

  it('the customer is always the sender, the platform the receiver of its chat', async () => {
    // The server's answer has the platform as sender and the customer as receiver, the reverse of
    // what the chat page relies on.
    answer = () => ({
      body: page(1, [1], {
        conversation: {
          id: 5,
          sender_type: 'admin',
          receiver_type: 'customer',
          sender: { id: 0, f_name: 'Old name' },
          receiver: { id: 1021, f_name: 'Ada' },
        },
      }),
    });
    const chat = await start();
    await chat.getMessages(1, body({ adminId: 0 }), undefined, undefined, { firstLoad: true });
    const conversation = chat.messageModel?.conversation;
    expect(conversation?.sender?.fName).toBe('Ada');
    expect(conversation?.receiver?.fName).toBe('Brightlane');
    expect(conversation?.receiver?.phone).toBeUndefined();
    // The chat was opened without a conversation id, so the 5 comes from the loaded page. The kind
    // is read from the receiver's type, which shows that the types were turned round along with
    // the users.
    expect(chat.openChat).toEqual({ conversationId: 5, userType: 'admin' });
  });

  it('a failed first page says so, and a retry that answers clears it', async () => {
    let status = 500;
    answer = () => ({ status, body: status === 200 ? page(1, [1]) : { message: 'down' } });
    const chat = await start();
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    expect(chat.messageModel).toBeUndefined();
    expect(chat.messageLoadFailed).toBe(true);
    status = 200;
    // The retry is a first load too: it clears the failure flag when it starts, and the answer
    // must not raise it again.
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    expect(chat.messageLoadFailed).toBe(false);
    expect(chat.messageModel?.messages).toHaveLength(1);
  });

  it("the page of a chat left for another is not shown in the other's place", async () => {
    let release: (() => void) | undefined;
    answer = (r) => {
      if (r.url.includes('conversation_id=5')) return { body: page(1, [1]) };
      return { body: page(1, [2], { conversation: { id: 6 } }) };
    };
    const chat = await start();
    const slow = new Promise<void>((resolve) => (release = resolve));
    const service = chat.chatServiceInterface;
    // Bound before the spy takes its place, so the held call still ends in the real method once it
    // is released.
    const getMessages = service.getMessages.bind(service);
    // Holds back the first call alone; the second runs the real method at once and so overtakes
    // it.
    vi.spyOn(service, 'getMessages').mockImplementationOnce(async (...args) => {
      await slow;
      return getMessages(...args);
    });
    const first = chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, {
      firstLoad: true,
    });
    // This first load raises the session from 1 to 2. When the answer for conversation 5 arrives
    // at last, it finds another number and is dropped.
    await chat.getMessages(1, body({ restaurantId: 13 }), undefined, 6, { firstLoad: true });
    release!();
    await first;
    expect(chat.messageModel?.conversation?.id).toBe(6);
  });
});

describe('the reload after a send', () => {
  // A reload's message id is ten times the conversation's, 50 for conversation 5 and 60 for 6, so
  // a page from a reload cannot be mistaken for the send's reply of 31 and 30.
  const sendAnswer = (r: SeenRequest) => {
    if (r.method === 'POST') return { body: page(1, [31, 30]) };
    const conversation = new URL(r.url).searchParams.get('conversation_id');
    return {
      body: page(1, [Number(conversation) * 10], { conversation: { id: Number(conversation) } }),
    };
  };

  it('reloads the first page two seconds later while the chat is open', async () => {
    answer = sendAnswer;
    const chat = await start();
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    // The fake clock has to be in place before the send, because the reload's timer is created
    // while the reply is handled.
    vi.useFakeTimers();
    await chat.sendMessage(5, undefined, 'hi', body({ restaurantId: 12 }));
    expect(chat.messageModel?.messages?.map((m) => m.id)).toEqual([31, 30]);
    // The async form also lets pending promises run, so the timer's request has been made by the
    // next line. The count of 2 is the first load and this reload.
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_SEND_MS);
    expect(chatRequests().filter((r) => r.startsWith('details'))).toHaveLength(2);
  });

  // The two ways stop the timer differently: opening another chat gives `openSession` a new
  // number, while leaving clears it and keeps `chatSession`. The timer's callback checks both
  // against the number it was scheduled with.
  it.each([
    [
      'another chat is opened',
      (c: ChatController) =>
        c.getMessages(1, body({ restaurantId: 13 }), undefined, 6, { firstLoad: true }),
    ],
    ['the chat is left', (c: ChatController) => Promise.resolve(c.leaveChat())],
  ])('does not reload once %s, and the page shown stays', async (_, leave) => {
    answer = sendAnswer;
    const chat = await start();
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    vi.useFakeTimers();
    await chat.sendMessage(5, undefined, 'hi', body({ restaurantId: 12 }));
    await leave(chat);
    const shown = chat.messageModel;
    const asked = chatRequests().length;
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_SEND_MS * 2);
    expect(chatRequests()).toHaveLength(asked);
    // Compares the object itself, not its content: even a reload that brought equal messages would
    // put a new model in place and fail here.
    expect(chat.messageModel).toBe(shown);
  });

  it('a failed send keeps the pictures and the button for another try', async () => {
    answer = (r) => (r.method === 'POST' ? { status: 500, body: { message: 'down' } } : undefined);
    const chat = await start();
    // The files and their bytes are parallel lists matched by index, so a test that fills one by
    // hand has to fill the other.
    chat.pickedImages = [picture('a.png')];
    chat.pickedImageBytes = [new Uint8Array(1)];
    chat.isSendButtonActive = true;
    await chat.sendMessage(5, undefined, 'hi', body({ restaurantId: 12 }));
    expect(chat.pickedImages).toHaveLength(1);
    expect(chat.isSendButtonActive).toBe(true);
    expect(chat.isLoading).toBe(false);
    expect(chatRequests()[0]).toContain('image[]=<a.png>');
  });

  it('a send to the row it came from gives the row the reply time in local time', async () => {
    answer = (r) => {
      if (r.method === 'POST') {
        return {
          body: page(1, [31], {
            messages: [message(31, { created_at: '2026-12-01T15:30:00.000000Z' })],
          }),
        };
      }
      return {
        body: {
          total_size: 1,
          limit: 10,
          offset: 1,
          conversations: [{ id: 5, sender_type: 'customer', receiver_type: 'vendor' }],
        },
      };
    };
    const chat = await start();
    await chat.getConversationList(1, { type: 'vendor' });
    // Index 0 points at the row just loaded. No message page was opened, but the session number
    // has not changed since the send began, so the reply is still applied to the row.
    await chat.sendMessage(5, 0, 'hi', body({ restaurantId: 12 }));
    // 15:30 UTC shown as 10:30 means the tests have to run in a time zone five hours behind UTC in
    // December.
    expect(chat.conversationModel?.conversations?.[0].lastMessageTime).toBe('2026-12-01 10:30:00');
  });
});

describe('a send no readable answer confirms', () => {
  const withPicture = (chat: ChatController) => {
    chat.pickedImages = [picture('a.png')];
    chat.pickedImageBytes = [new Uint8Array(1)];
    chat.isSendButtonActive = true;
  };

  // `sentReply` turns down each of these despite the 200: the body is no JSON map, or no message
  // in it has a readable id. The id 'x' is not a number and counts as missing.
  it.each([
    ['malformed JSON', { raw: '{"messages": [' }],
    ['an empty body', { raw: '' }],
    ['messages of the wrong type', { body: { conversation: 5, messages: 'hi' } }],
    ['messages without an id', { body: page(1, [], { messages: [{ id: 'x', message: 'hi' }] }) }],
  ])('a 200 with %s keeps the pictures, says so and loads the chat again', async (_, reply) => {
    let loadingAtReload: boolean | undefined;
    answer = (r) => {
      if (r.method === 'POST') return reply;
      // Keeps the value from the first request after the send. It must be true: the controller
      // awaits the reload before lowering `isLoading`, which holds back a second send of the same
      // message.
      loadingAtReload ??= chat.isLoading;
      return { body: page(1, [40]) };
    };
    const chat = await start();
    withPicture(chat);
    const shown = vi.spyOn(snackbarQueue, 'show');
    const response = await chat.sendMessage(5, undefined, 'hi', body({ restaurantId: 12 }));
    expect(response?.statusCode).toBe(200);
    expect(sentReply(response)).toBeUndefined();
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual([tr('message_reply_unreadable')]);
    // The chat as the server holds it, loaded before another send can start.
    expect(chatRequests().map((r) => /^\w+/.exec(r)?.[0])).toEqual(['send', 'details']);
    expect(loadingAtReload).toBe(true);
    expect(chat.messageModel?.messages?.map((m) => m.id)).toEqual([40]);
    expect(chat.pickedImages).toHaveLength(1);
    expect(chat.isLoading).toBe(false);
  });

  it('a time-out says so and reloads; the late reply then counts as sent', async () => {
    let reply: (() => void) | undefined;
    answer = (r) => {
      if (r.method !== 'POST') return { body: page(1, [30]) };
      // The send stays unanswered until the test calls `reply`, long after the client's 20 ms have
      // run out.
      return new Promise((resolve) => (reply = () => resolve({ body: page(1, [31, 30]) })));
    };
    const chat = await start({ timeoutMs: 20 });
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    withPicture(chat);
    const shown = vi.spyOn(snackbarQueue, 'show');
    const lateSent = vi.fn();
    const response = await chat.sendMessage(5, undefined, 'hi', body({ restaurantId: 12 }), {
      onLateSent: lateSent,
    });
    expect(sentReply(response)).toBeUndefined();
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual([tr('message_not_answered')]);
    // One load opened the chat and one followed the time-out; the notice alone would leave the
    // customer unsure whether the message arrived.
    expect(chatRequests().filter((r) => r.startsWith('details'))).toHaveLength(2);
    expect(chat.pickedImages).toHaveLength(1);
    expect(chat.isLoading).toBe(false);
    reply?.();
    // The callback runs after the late reply has been applied, so once it was called the messages
    // and the pictures can be checked without further waiting.
    await vi.waitFor(() => expect(lateSent).toHaveBeenCalledOnce());
    expect(chat.messageModel?.messages?.map((m) => m.id)).toEqual([31, 30]);
    // The pictures were kept at the time-out and leave the input now, because the late reply
    // proves that these same files were sent.
    expect(chat.pickedImages).toEqual([]);
  });

  it('a refusal keeps all for another try without a reload', async () => {
    // A 403 is a definite answer: the message was not taken, so there is nothing to find out from
    // the server.
    answer = (r) => (r.method === 'POST' ? { status: 403, body: { message: 'No' } } : undefined);
    const chat = await start();
    withPicture(chat);
    await chat.sendMessage(5, undefined, 'hi', body({ restaurantId: 12 }));
    expect(chatRequests().filter((r) => r.startsWith('details'))).toEqual([]);
    expect(chat.pickedImages).toHaveLength(1);
  });
});

describe('the conversation list', () => {
  it.each([
    ['a phone window, the admin as receiver', true, 400, 'receiver'],
    ['a phone window, the admin as sender', true, 400, 'sender'],
    ['a desktop-wide window', false, 1300, 'receiver'],
  ] as const)('in %s hasAdmin is %s', async (_, hasAdmin, width, side) => {
    // Set before the load, since the controller checks the width when the list's answer arrives.
    window.innerWidth = width;
    answer = () => ({
      body: { total_size: 1, limit: 10, offset: 1, conversations: [adminRow(side)] },
    });
    const chat = await start();
    await chat.getConversationList(1);
    expect(chat.hasAdmin).toBe(hasAdmin);
    const row = chat.conversationModel!.conversations![0];
    expect(row[side]?.fName).toBe(hasAdmin ? 'Brightlane' : undefined);
  });

  it('a failed first load is reported; one that answers later clears it', async () => {
    let status = 500;
    answer = () => ({
      status,
      body: status === 200 ? { total_size: 0, conversations: [] } : { message: 'x' },
    });
    const chat = await start();
    await chat.getConversationList(1, { type: 'vendor' });
    expect(chat.conversationListFailed).toBe(true);
    // Each list load raises `hasAdmin` at its start and only an answer lowers it, so after a
    // failure it is still true.
    expect(chat.hasAdmin).toBe(true);
    status = 200;
    await chat.getConversationList(1, { type: 'vendor' });
    expect(chat.conversationListFailed).toBe(false);
    expect(chat.hasAdmin).toBe(false);
  });

  it("a tab's late first page does not replace the tab chosen since", async () => {
    let release: (() => void) | undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    answer = (r) => {
      const type = new URL(r.url).searchParams.get('type');
      // Row 1 stands for the stores' tab and row 2 for the other, which tells whose answer the
      // list ended up with.
      return { body: { total_size: 1, conversations: [{ id: type === 'vendor' ? 1 : 2 }] } };
    };
    const chat = await start();
    const service = chat.chatServiceInterface;
    const list = service.getConversationList.bind(service);
    vi.spyOn(service, 'getConversationList').mockImplementationOnce(async (...args) => {
      await late;
      return list(...args);
    });
    const vendors = chat.getConversationList(1, { type: 'vendor' });
    // The second first-page load raises the request counter to 2; the held one still carries 1, so
    // its answer is thrown away on arrival.
    await chat.getConversationList(1, { type: 'delivery_man' });
    release!();
    await vendors;
    expect(chat.conversationModel?.conversations?.map((c) => c.id)).toEqual([2]);
  });

  // The platform's entry is added before the server is asked and therefore comes first. The letter
  // is looked for in either case, so 'ALI' matches like 'Dan', while 'Tom' lists the server's row
  // alone.
  it.each([
    ['without the letter a', 'Tom', ['Tom Store']],
    ['with an a', 'Dan', ['Brightlane', 'Dan Store']],
    ['with an A', 'ALI', ['Brightlane', 'ALI Store']],
  ])('a search %s lists %j', async (_, name, shown) => {
    answer = (r) => {
      const asked = new URL(r.url).searchParams.get('name');
      return {
        body: {
          total_size: 1,
          conversations: [{ id: 3, sender_type: 'vendor', sender: { f_name: `${asked} Store` } }],
        },
      };
    };
    const chat = await start();
    await chat.searchConversation(name);
    const names = chat.searchConversationModel?.conversations?.map((c) => c.sender?.fName);
    expect(names).toEqual(shown);
    expect(chatRequests()).toEqual([`search-list?name=${name}&limit=20&offset=1`]);
  });
});

describe('the picked pictures', () => {
  // Queues one batch for one opening of the picker. Called without files it queues an empty batch,
  // which is how a picker closed without a choice looks.
  const pickBatch = (...files: File[]) => {
    const picker = new FakeImagePicker();
    picker.nextBatches.push(files);
    setImagePicker(picker);
    return picker;
  };

  it('2 held and 7 picked keep 5 and say the limit once', async () => {
    const chat = await start();
    chat.pickedImages = [picture('h1.png'), picture('h2.png')];
    chat.pickedImageBytes = [new Uint8Array(1), new Uint8Array(1)];
    const shown = vi.spyOn(snackbarQueue, 'show');
    // With 2 held, p0 to p2 fill the five places; p3 meets the full list, brings the notice and
    // ends the loop, so p4 to p6 do not repeat it.
    pickBatch(...Array.from({ length: 7 }, (_, i) => picture(`p${i}.png`)));
    await chat.pickImage();
    expect(chat.pickedImages.map((f) => f.name)).toEqual([
      'h1.png',
      'h2.png',
      'p0.png',
      'p1.png',
      'p2.png',
    ]);
    expect(chat.pickedImageBytes).toHaveLength(5);
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual(['You can not add more than 5 pictures']);
    expect(chat.isSendButtonActive).toBe(true);
  });

  it('a picker closed without a picture changes nothing: the send stays off', async () => {
    const chat = await start();
    const picker = pickBatch();
    const changed = vi.fn();
    chat.subscribe(changed);
    await chat.pickImage();
    expect(picker.opened).toBe(1);
    expect(chat.isSendButtonActive).toBe(false);
    // Subscribers hear nothing because `pickImage` returns before its update when no picture came
    // back.
    expect(changed).not.toHaveBeenCalled();
  });

  it('keeps only pictures by their bytes, re-encoded at 40, and refuses large ones', async () => {
    const chat = await start();
    const encoder = new FakePictureEncoder();
    setPictureEncoder(encoder);
    // The head's 8 bytes and 2,097,152 more make 2,097,160, just over 2 MB counted as 2 × 1024 ×
    // 1024.
    const big = new File([new Uint8Array([...PNG, ...new Uint8Array(2_097_152)])], 'big.png');
    const fake = picture('fake.png', [0x3c, 0x73, 0x76, 0x67]);
    pickBatch(picture('ok.png'), fake, big);
    const shown = vi.spyOn(snackbarQueue, 'show');
    await chat.pickImage();
    expect(chat.pickedImages.map((f) => f.name)).toEqual(['ok.png']);
    // Two of the three files reached the encoder, both at the controller's quality of 40.
    expect(encoder.qualities).toEqual([40, 40]);
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual(['Each file must be at most 2 MB']);
  });

  it('removing the last picture turns the send off only with no text typed', async () => {
    const chat = await start();
    pickBatch(picture('a.png'));
    await chat.pickImage();
    // The typed text alone is enough to send, so the button stays on although the last picture is
    // gone.
    chat.removeImage(0, 'typed');
    expect(chat.isSendButtonActive).toBe(true);
    pickBatch(picture('b.png'));
    await chat.pickImage();
    chat.removeImage(0, '');
    expect(chat.isSendButtonActive).toBe(false);
  });
});

describe('a sign-out', () => {
  it('leaves nothing of the chats for the next customer', async () => {
    answer = () => ({ body: page(1, [1]) });
    const chat = await start();
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    // Put in by hand, because this test's `answer` returns a message page for whatever is asked.
    chat.conversationModel = new (
      await import('../domain/models/conversation-model')
    ).ConversationsModel({ conversations: [] });
    const { appEvents } = await import('@/helper/app-events');
    // The controller's module listens for this event and clears a controller that is already
    // built, as `start` has done here.
    await appEvents.emit('signedOut', { keepModule: false });
    expect(chat.messageModel).toBeUndefined();
    expect(chat.conversationModel).toBeUndefined();
    expect(chat.openChat).toBeUndefined();
  });
});

describe('a chat push in the foreground', () => {
  it('finds the open chat and reloads it through the receiver the chat gives', async () => {
    answer = (r) => (r.url.includes('/message/details') ? { body: page(1, [3, 2]) } : undefined);
    const chat = await start();
    const receiver = chatPushReceiver();
    // The controller exists, but no first load has opened a chat, so a push has no conversation to
    // match.
    expect(receiver?.openConversationId()).toBeUndefined();
    await chat.getMessages(1, body({ restaurantId: 12 }), undefined, 5, { firstLoad: true });
    expect(receiver?.openConversationId()).toBe(5);
    // A push reloads without `firstLoad`: the session goes on and the held messages stay in view
    // while the page loads.
    await receiver?.getMessages(1, body({ restaurantId: 12 }), 5);
    expect(chatRequests().filter((r) => r.startsWith('details'))).toHaveLength(2);
    chat.leaveChat();
    // The loaded page is still held after leaving; the open session decides whether a chat counts
    // as shown.
    expect(receiver?.openConversationId()).toBeUndefined();
  });
});
