/*
 * Answers a customer's chat requests from the demo state: listing and searching conversations,
 * paging through messages, sending, and serving the pictures sent. The routes that touch a
 * customer's own chats first resolve the signed-in customer, then look only at conversations whose
 * customerId matches. Records become replies through conversationJson and messageJson, and both
 * reading and sending end in messagePage, which also marks received messages as seen. A sent
 * picture is kept in the state's file map under a generated name; its message holds only the path,
 * which chatFileRoutes resolves later.
 */
import * as clock from '../clock';
import { readServerTime, serverTime } from '../server-time';
import type { Hono } from 'hono';
import {
  automatedMessageFixtures,
  CHAT_FILE_PATH,
  chatUserId,
  deliveryManChatUser,
  PLATFORM_USER,
  storeChatUser,
  type ChatMessage,
  type ChatParty,
  type ChatUser,
  type DemoConversation,
  type PartyType,
} from '../fixtures/chats';
import type { DemoCustomer } from '../fixtures/customers';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import type { DemoState } from '../state';
import { MAX_UPLOAD_BYTES, pictureType } from './uploads';

/**
 * Missing text becomes NaN and blank text becomes 0, so both give the fallback, as do "0", "-1",
 * "2.5" and "abc". There is no upper bound on the value.
 */
const pageNumber = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** A time of the server's records as the conversation list writes it, on the server's clock. */
const listTime = (text: string) => serverTime(readServerTime(text) ?? new Date(NaN));

/**
 * Undefined covers two cases, no customer id on the request and an id that matches no customer in
 * the state. The routes answer both as unauthorized.
 */
function signedInCustomer(c: DemoContext): DemoCustomer | undefined {
  const id = customerOf(c);
  return id === undefined ? undefined : c.var.state.customers.find((each) => each.id === id);
}

/** What the server writes for one chat user. */
function userJson(user: ChatUser | undefined) {
  if (!user) return null;
  return {
    id: user.id,
    f_name: user.fName,
    l_name: user.lName,
    phone: user.phone,
    email: user.email,
    image_full_url: user.imageFullUrl,
    created_at: '2025-06-01T09:00:00.000000Z',
    updated_at: '2025-06-01T09:00:00.000000Z',
  };
}

/**
 * Built from the customer record on each call, so a changed name or picture also shows in older
 * conversations. The id is the chat user id, the same one messages carry as senderId, not the
 * customer id itself.
 */
function customerUser(customer: DemoCustomer): ChatUser {
  return {
    id: chatUserId(customer.id),
    fName: customer.fName ?? '',
    lName: customer.lName ?? '',
    phone: customer.phone,
    email: customer.email,
    imageFullUrl: customer.imageFullUrl,
  };
}

/** The other party of a conversation. */
const partyOf = (conversation: DemoConversation): ChatParty =>
  conversation.sender.type === 'customer' ? conversation.receiver : conversation.sender;

/**
 * The customer's own messages are stored with isSeen 0 too, so the sender has to be checked or
 * they would count as unread.
 */
const unread = (conversation: DemoConversation, me: number) =>
  conversation.messages.filter((m) => m.senderId !== me && m.isSeen === 0).length;

/**
 * File paths are stored without a host and made absolute with the origin of the current request.
 * For the creation time, a text ending in ".123Z" becomes ".123000Z"; a text without a final Z
 * passes unchanged.
 */
function messageJson(message: ChatMessage, conversation: DemoConversation, origin: string) {
  return {
    id: message.id,
    conversation_id: conversation.id,
    sender_id: message.senderId,
    message: message.message,
    file_full_url: message.files.map((path) => `${origin}${path}`),
    is_seen: message.isSeen,
    order_id: message.orderId,
    order: message.order
      ? {
          id: message.order.id,
          order_amount: message.order.orderAmount,
          order_status: message.order.orderStatus,
          created_at: message.order.createdAt,
          details_count: message.order.detailsCount,
          delivery_address: message.order.deliveryAddress,
        }
      : null,
    // The platform writes microseconds.
    created_at: message.createdAt.replace(/Z$/, '000Z'),
    updated_at: message.createdAt,
  };
}

function conversationJson(conversation: DemoConversation, customer: DemoCustomer, origin: string) {
  const me = chatUserId(customer.id);
  // Messages are kept oldest first, since sending appends, so the last element is the newest. It
  // is undefined for an empty conversation, and the times below then fall back to the
  // conversation's own creation time.
  const last = conversation.messages[conversation.messages.length - 1];
  // A conversation started by sending stores its customer side without a user, so that side is
  // filled in here from the customer record, and its stored id is replaced by the chat user id.
  const side = (party: ChatParty) => ({
    id: party.type === 'customer' ? me : party.id,
    type: party.type,
    user: party.type === 'customer' ? customerUser(customer) : party.user,
  });
  const sender = side(conversation.sender);
  const receiver = side(conversation.receiver);
  return {
    id: conversation.id,
    sender_id: sender.id,
    sender_type: sender.type,
    receiver_id: receiver.id,
    receiver_type: receiver.type,
    unread_message_count: unread(conversation, me),
    last_message_id: last?.id ?? null,
    last_message_time: listTime(last ? last.createdAt : conversation.createdAt),
    created_at: conversation.createdAt,
    updated_at: last?.createdAt ?? conversation.createdAt,
    sender: userJson(sender.user),
    receiver: userJson(receiver.user),
    last_message: last ? messageJson(last, conversation, origin) : null,
  };
}

/**
 * Sorts a copy, because the caller may pass an array whose order matters elsewhere. Times are
 * compared as text, which gives time order only while the stamps share one format with the year
 * first.
 */
const newestFirst = (list: DemoConversation[]) =>
  [...list].sort((a, b) => {
    const time = (c: DemoConversation) => c.messages.at(-1)?.createdAt ?? c.createdAt;
    return time(b).localeCompare(time(a));
  });

/** What a list type selects: the phone's store tab also holds the platform's conversation. */
function selects(type: string, party: PartyType): boolean {
  // The list route passes an empty text when no type is sent, which selects every party. An
  // unknown type yields an empty list, not an error.
  switch (type) {
    case '':
      return true;
    case 'vendor':
      return party === 'vendor' || party === 'admin';
    case 'vendor1':
      return party === 'vendor';
    case 'delivery_man':
      return party === 'delivery_man';
    case 'admin':
      return party === 'admin';
    default:
      return false;
  }
}

/** One page of a conversation's messages, newest first; the customer reads the received ones. */
function messagePage(
  conversation: DemoConversation | undefined,
  customer: DemoCustomer,
  origin: string,
  offset: number,
  limit: number,
) {
  // Having no conversation yet with a party is a normal case, answered as an empty page with
  // status true.
  if (!conversation) {
    return { total_size: 0, limit, offset, status: true, conversation: null, messages: [] };
  }
  const me = chatUserId(customer.id);
  const newest = [...conversation.messages].reverse();
  // The offset is a page number starting at 1, not a count of rows: offset 2 with limit 10 takes
  // rows 10 to 19. A page past the end is empty.
  const shown = newest.slice((offset - 1) * limit, offset * limit);
  // The page must be built before the loop below. The unread count and each is_seen are copied as
  // plain numbers here, so the reply still shows what was new to the customer; the next read shows
  // it as seen.
  const page = {
    total_size: newest.length,
    limit,
    offset,
    status: conversation.open,
    conversation: conversationJson(conversation, customer, origin),
    messages: shown.map((m) => messageJson(m, conversation, origin)),
  };
  // Marks every received message of the conversation, not just those on the page returned.
  for (const message of conversation.messages) if (message.senderId !== me) message.isSeen = 1;
  return page;
}

/**
 * The platform is one user whatever the id. An undefined result makes the send route answer that
 * the receiver was not found.
 */
function partyUser(type: PartyType, id: number): ChatUser | undefined {
  if (type === 'admin') return PLATFORM_USER;
  if (type === 'vendor') return storeChatUser(id);
  if (type === 'delivery_man') return deliveryManChatUser(id);
  return undefined;
}

/**
 * The platform is matched by type alone, because its side is stored with id 0 no matter which id
 * the request named. Stores and delivery men must match on both type and id.
 */
function findWith(state: DemoState, customer: DemoCustomer, type: PartyType, id: number) {
  return state.chats.conversations.find((conversation) => {
    if (conversation.customerId !== customer.id) return false;
    const party = partyOf(conversation);
    return party.type === type && (type === 'admin' || party.id === id);
  });
}

/** The conversation list and search, a conversation's pages, sending and the ready-made texts. */
export function chatRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/message/list', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    const limit = pageNumber(c.req.query('limit'), 10);
    const offset = pageNumber(c.req.query('offset'), 1);
    const type = c.req.query('type') ?? '';
    const mine = c.var.state.chats.conversations.filter(
      (conversation) =>
        conversation.customerId === customer.id && selects(type, partyOf(conversation).type),
    );
    const origin = new URL(c.req.url).origin;
    const all = newestFirst(mine);
    return answer(
      ok({
        total_size: all.length,
        limit,
        offset,
        conversations: all
          .slice((offset - 1) * limit, offset * limit)
          .map((conversation) => conversationJson(conversation, customer, origin)),
      }),
    );
  });

  api.get('/api/v1/customer/message/search-list', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const limit = pageNumber(c.req.query('limit'), 20);
    const offset = pageNumber(c.req.query('offset'), 1);
    const origin = new URL(c.req.url).origin;
    // An empty name is contained in every text, so it finds all of the customer's conversations
    // whose other party has a user. The match runs over first and last name joined by a space, so
    // "green st" finds "Green Store".
    const found = newestFirst(
      c.var.state.chats.conversations.filter((conversation) => {
        const user = partyOf(conversation).user;
        return (
          conversation.customerId === customer.id &&
          user !== undefined &&
          `${user.fName} ${user.lName}`.toLowerCase().includes(name)
        );
      }),
    );
    return answer(
      ok({
        total_size: found.length,
        limit,
        offset,
        conversations: found
          .slice((offset - 1) * limit, offset * limit)
          .map((conversation) => conversationJson(conversation, customer, origin)),
      }),
    );
  });

  api.get('/api/v1/customer/message/details', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    const state = c.var.state;
    const limit = pageNumber(c.req.query('limit'), 10);
    const offset = pageNumber(c.req.query('offset'), 1);
    const origin = new URL(c.req.url).origin;
    const conversationId = c.req.query('conversation_id');
    let conversation: DemoConversation | undefined;
    // A conversation id takes precedence over the party keys. Ids are compared as text, so "07"
    // does not find conversation 7, and another customer's conversation gets the same 404 as one
    // that does not exist.
    if (conversationId !== undefined) {
      conversation = state.chats.conversations.find(
        (each) => String(each.id) === conversationId && each.customerId === customer.id,
      );
      if (!conversation) return answer(fail(404, 'conversation', 'Conversation not found.'));
    } else {
      const keys: [string, PartyType][] = [
        ['admin_id', 'admin'],
        ['vendor_id', 'vendor'],
        ['delivery_man_id', 'delivery_man'],
      ];
      // When several party keys are sent, the first in the order above wins and the others are
      // ignored.
      const key = keys.find(([name]) => c.req.query(name) !== undefined);
      if (!key) return answer(fail(403, 'receiver', 'The receiver field is required.'));
      const id = Number(c.req.query(key[0]));
      if (!Number.isInteger(id)) return answer(fail(403, 'receiver', 'The receiver is invalid.'));
      // May stay undefined when the two have not chatted yet; messagePage then returns the empty
      // page.
      conversation = findWith(state, customer, key[1], id);
    }
    return answer(ok(messagePage(conversation, customer, origin, offset, limit)));
  });

  api.post('/api/v1/customer/message/send', async (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    const state = c.var.state;
    const form = c.var.form;
    if (!form) return answer(fail(403, 'message', 'The message field is required.'));
    // A missing field and a file sent under the name both read as undefined.
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : undefined;
    };
    const uploads = form.getAll('image[]').filter((part): part is File => typeof part !== 'string');
    const message = field('message') ?? '';
    // Blank text is accepted as long as a picture comes with it.
    if (message.trim() === '' && uploads.length === 0) {
      return answer(fail(403, 'message', 'The message field is required.'));
    }
    // Pictures are only collected here and stored further down, after the remaining checks, so a
    // refused request leaves no files behind and uses up no file number.
    const pictures: { bytes: Uint8Array; type: string }[] = [];
    for (const upload of uploads) {
      const bytes = new Uint8Array(await upload.arrayBuffer());
      // The type comes from the bytes themselves, not from the name or content type the client
      // declared.
      const type = pictureType(bytes);
      if (!type) return answer(fail(403, 'image', 'The image must be a picture.'));
      if (bytes.length > MAX_UPLOAD_BYTES) {
        return answer(fail(403, 'image', 'The image may not be greater than 2048 kilobytes.'));
      }
      pictures.push({ bytes, type });
    }
    const receiverType = field('receiver_type') as PartyType | undefined;
    if (!receiverType || !['admin', 'vendor', 'delivery_man'].includes(receiverType)) {
      return answer(fail(403, 'receiver_type', 'The receiver type field is required.'));
    }
    const conversationId = field('conversation_id');
    let conversation: DemoConversation | undefined;
    if (conversationId !== undefined) {
      conversation = state.chats.conversations.find(
        (each) => String(each.id) === conversationId && each.customerId === customer.id,
      );
      if (!conversation) return answer(fail(404, 'conversation', 'Conversation not found.'));
    } else {
      // A missing receiver id becomes NaN and ends in the 404 below. The platform needs an integer
      // here as well, although its value is not used.
      const receiverId = Number(field('receiver_id'));
      const user = Number.isInteger(receiverId) ? partyUser(receiverType, receiverId) : undefined;
      if (!user) return answer(fail(404, 'receiver', 'Receiver not found.'));
      conversation = findWith(state, customer, receiverType, receiverId);
      // The first message to a party opens the conversation and later ones reuse it. Nothing is
      // awaited from here on, so two sends arriving together cannot both miss the lookup and
      // create a duplicate.
      if (!conversation) {
        conversation = {
          id: state.chats.nextConversationId++,
          customerId: customer.id,
          sender: { type: 'customer', id: chatUserId(customer.id) },
          receiver: { type: receiverType, id: receiverType === 'admin' ? 0 : receiverId, user },
          open: true,
          createdAt: serverTime(clock.now(), 'stamp'),
          messages: [],
        };
        state.chats.conversations.push(conversation);
      }
    }
    if (!conversation.open) {
      return answer(fail(403, 'conversation', 'This conversation is closed.'));
    }
    // With the counter at 7 and type image/png the name is "upload-7.png". The map is keyed by
    // this bare name, which is also the route parameter chatFileRoutes looks up.
    const files = pictures.map(({ bytes, type }) => {
      const name = `upload-${state.chats.nextFileId++}.${type.split('/')[1]}`;
      state.chats.files.set(name, { bytes, type });
      return `${CHAT_FILE_PATH}${name}`;
    });
    const orderId = Number(field('order_id'));
    // An order that is unknown or belongs to someone else is dropped silently, and the message is
    // sent without it.
    const order = Number.isInteger(orderId)
      ? state.placed.orders.find((each) => each.id === orderId && each.userId === customer.id)
      : undefined;
    // The order's details are copied into the message, so a later change of its status does not
    // alter what the chat shows.
    conversation.messages.push({
      id: state.chats.nextMessageId++,
      senderId: chatUserId(customer.id),
      message,
      files,
      isSeen: 0,
      orderId: order ? order.id : null,
      order: order
        ? {
            id: order.id,
            orderAmount: order.orderAmount,
            orderStatus: order.orderStatus,
            createdAt: order.createdAt,
            detailsCount: order.lines.length,
            deliveryAddress: {
              contact_person_name: order.fields.contact_person_name ?? null,
              contact_person_number: order.fields.contact_person_number ?? null,
              address_type: order.fields.address_type ?? null,
              address: order.fields.address ?? null,
              road: order.fields.road ?? null,
              house: order.fields.house ?? null,
              floor: order.fields.floor ?? null,
              longitude: order.fields.longitude ?? null,
              latitude: order.fields.latitude ?? null,
            },
          }
        : null,
      createdAt: serverTime(clock.now(), 'stamp'),
    });
    const limit = pageNumber(field('limit'), 10);
    const offset = pageNumber(field('offset'), 1);
    const origin = new URL(c.req.url).origin;
    // Unless the form asks for another page, this is the newest one and includes the message just
    // sent. Replying therefore also marks the other party's messages as seen.
    return answer(ok(messagePage(conversation, customer, origin, offset, limit)));
  });

  // Needs no signed-in customer and ignores paging: the whole set always comes back as page 1.
  api.get('/api/v1/customer/automated-message', () => {
    const data = automatedMessageFixtures().map((entry) => ({ ...entry, translations: [] }));
    return answer(ok({ total_size: data.length, limit: 10, offset: 1, data }));
  });
}

/** The files sent in chats, served as the server stores them. */
export function chatFileRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get(`${CHAT_FILE_PATH}:name`, (c) => {
    // The state is fetched on each request, not once at registration, so the lookup uses whichever
    // state is current at that moment.
    const file = state().chats.files.get(c.req.param('name'));
    if (!file) return answer({ status: 404, body: { message: 'Not found' } });
    return answer({ status: 200, rawBody: file.bytes, contentType: file.type });
  });
}
