/*
 * Serves the assistant's chat endpoints of the demo API from memory: listing conversations and
 * messages, sending a question and deleting a conversation. Those handlers resolve the owner first
 * and then work on that owner's chats, which are built on first use and hang off the demo state. A
 * send continues a known conversation or opens a new one, takes a queued reply before composing
 * its own, and stores question and answer together. Two further exports register the control that
 * queues replies and the routes that draw the pictures.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { Hono } from 'hono';
import {
  customerConversations,
  longConversation,
  oddSuggestionsReply,
  shortConversation,
  type Json,
} from '../fixtures/ai-chat';
import { drawPicture } from '../fixtures/catalogue-media';
import { isFixtureCustomer } from '../fixtures/customers';
import { answer, fail, ok, type DemoApi, type DemoContext, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import { replyFor } from './ai-chat-reply';
import { ownerOf, type Owner } from './cart';
import { malformedOn } from '../fixtures/malformed';
import { catalogueOf, langOf, moduleOf } from './catalogue-query';

const BASE = '/api/v1/customer/ai-chat';

interface OwnerChats {
  conversations: Json[];
  messages: Map<number, Json[]>;
}

interface AiChatState {
  owners: Map<string, OwnerChats>;
  /** Replies queued by the tests, answered in turn before the default one. */
  replies: Json[];
  nextConversationId: number;
  nextMessageId: number;
}

/**
 * Keyed by the state object itself, so a new state starts without chats and a dropped one takes
 * its chats with it.
 */
const states = new WeakMap<DemoState, AiChatState>();

function aiState(state: DemoState): AiChatState {
  let held = states.get(state);
  if (!held) {
    // Both counters are shared by all owners of one state, so two owners never get the same new
    // id.
    held = { owners: new Map(), replies: [], nextConversationId: 1000, nextMessageId: 100_000 };
    states.set(state, held);
  }
  return held;
}

function chatsOf(c: DemoContext, owner: Owner): OwnerChats {
  const ai = aiState(c.var.state);
  // Guests and customers may have the same number: guest 7 is "g7" and customer 7 is "c7".
  const key = `${owner.isGuest ? 'g' : 'c'}${owner.userId}`;
  let chats = ai.owners.get(key);
  if (!chats) {
    // A guest or an account made during the demo has asked nothing yet.
    const conversations =
      !owner.isGuest && isFixtureCustomer(owner.userId) ? customerConversations(owner.userId) : [];
    chats = { conversations, messages: new Map() };
    // Each listed conversation needs an entry in the message map, because reading or sending
    // answers 404 without one.
    for (const conversation of conversations) {
      const id = conversation.id as number;
      chats.messages.set(
        id,
        id === 1
          ? longConversation(id, malformedOn(c.var.state, 'aiChatTypes'))
          : shortConversation(id, String(conversation.title)),
      );
    }
    // The handlers change these arrays in place, so later requests must get this same object back.
    ai.owners.set(key, chats);
  }
  return chats;
}

/**
 * Missing, non-numeric, zero, negative and fractional values all take the fallback.
 */
const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

function page<T>(list: T[], c: DemoContext) {
  const limit = positive(c.req.query('limit'), 20);
  const offset = positive(c.req.query('offset'), 1);
  // The offset is a page number counted from 1, not a number of rows to skip: limit 20 with offset
  // 2 gives slice(20, 40). A page past the end is empty.
  return { limit, offset, data: list.slice((offset - 1) * limit, offset * limit) };
}

const isOwner = (result: Owner | ReturnType<typeof fail>): result is Owner => 'userId' in result;

/** A reply that changed the cart: the first suggested product goes into the owner's cart. */
function fillCart(state: DemoState, owner: Owner): void {
  const now = serverTime(clock.now(), 'stamp');
  // The line is the same whatever the reply holds, and each call appends another one instead of
  // raising an earlier quantity.
  state.cartLines.push({
    id: state.nextCartId++,
    ...owner,
    moduleId: 2,
    storeId: 21,
    itemId: 2001,
    isCampaign: false,
    price: 1.99,
    quantity: 1,
    variation: [],
    addOnIds: [],
    addOnQtys: [],
    createdAt: now,
    updatedAt: now,
  });
}

export function aiChatRoutes(api: DemoApi): void {
  api.get(`${BASE}/conversations`, (c) => {
    const owner = ownerOf(c);
    if (!isOwner(owner)) return answer(owner);
    const { conversations } = chatsOf(c, owner);
    return answer(ok({ total_size: conversations.length, ...page(conversations, c) }));
  });

  api.get(`${BASE}/messages`, (c) => {
    const owner = ownerOf(c);
    if (!isOwner(owner)) return answer(owner);
    const id = Number(c.req.query('conversation_id'));
    // The map holds this owner's conversations only, so another owner's id is answered like an
    // unknown one.
    const messages = chatsOf(c, owner).messages.get(id);
    if (!messages) return answer(fail(404, 'conversation', 'Conversation not found.'));
    // Copied first because reverse() works in place and the stored list must stay oldest first.
    const newestFirst = [...messages].reverse();
    return answer(
      ok({ total_size: messages.length, conversation_id: id, ...page(newestFirst, c) }),
    );
  });

  api.post(`${BASE}/send`, (c) => {
    const body = (c.var.json ?? {}) as Json;
    const owner = ownerOf(c, body);
    if (!isOwner(owner)) return answer(owner);
    const text = typeof body.message === 'string' ? body.message.trim() : '';
    if (text === '') {
      return answer(fail(403, 'message', 'The message field is required.'));
    }
    const ai = aiState(c.var.state);
    const chats = chatsOf(c, owner);
    let conversationId = Number(body.conversation_id);
    const now = serverTime(clock.now(), 'stamp');
    // Only an absent id opens a conversation. An explicit null has become 0 above and is looked up
    // like any other id.
    if (body.conversation_id === undefined) {
      conversationId = ai.nextConversationId++;
      chats.conversations.unshift({
        id: conversationId,
        user_id: owner.isGuest ? null : owner.userId,
        guest_id: owner.isGuest ? String(owner.userId) : null,
        module_id: 2,
        zone_id: 1,
        title: text.slice(0, 60),
        status: 'active',
        created_at: now,
        updated_at: now,
        messages_count: 0,
      });
      // The lookup below needs this empty list, or the conversation just opened would be answered
      // with 404.
      chats.messages.set(conversationId, []);
    }
    const messages = chats.messages.get(conversationId);
    const conversation = chats.conversations.find((each) => each.id === conversationId);
    if (!messages || !conversation) {
      return answer(fail(404, 'conversation', 'Conversation not found.'));
    }
    // Taken only after the checks above, so a refused send does not use up a queued reply.
    const queued = ai.replies.shift();
    const reply: Json = {
      ...(queued ??
        (malformedOn(c.var.state, 'aiChatTypes')
          ? oddSuggestionsReply()
          : replyFor(catalogueOf(c), text, langOf(c), moduleOf(c)))),
      id: ai.nextMessageId++,
      conversation_id: conversationId,
      created_at: now,
      updated_at: now,
    };
    messages.push(
      {
        id: ai.nextMessageId++,
        conversation_id: conversationId,
        role: 'user',
        content: text,
        created_at: now,
      },
      reply,
    );
    conversation.updated_at = now;
    // Counts questions and answers alike, so a new conversation stands at 2 after its first send.
    conversation.messages_count = messages.length;
    const metadata = reply.metadata as Json | undefined;
    if (metadata?.cart_updated === true) fillCart(c.var.state, owner);
    return answer(ok(reply));
  });

  api.delete(`${BASE}/conversations/:id`, (c) => {
    const owner = ownerOf(c);
    if (!isOwner(owner)) return answer(owner);
    const chats = chatsOf(c, owner);
    const id = Number(c.req.param('id'));
    const at = chats.conversations.findIndex((each) => each.id === id);
    if (at < 0) return answer(fail(404, 'conversation', 'Conversation not found.'));
    // The list entry and the message map entry go together, since a send needs both.
    chats.conversations.splice(at, 1);
    chats.messages.delete(id);
    return answer(ok({ message: 'Conversation deleted successfully.' }));
  });
}

/**
 * `POST /__demo/ai-replies`: replies (one or a list) the assistant gives next, in turn;
 * `{"preset": "oddSuggestions"}` stands for the reply whose suggestions arrive malformed.
 */
export function aiChatControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/ai-replies', async (c) => {
    const json = (await c.req.json()) as unknown;
    const replies = (Array.isArray(json) ? json : [json]).map((reply: Json) =>
      reply.preset === 'oddSuggestions' ? oddSuggestionsReply() : reply,
    );
    // The state is asked for on each request, not once at registration. The queue belongs to the
    // whole state, so whichever owner sends next gets the first reply.
    aiState(state()).replies.push(...replies);
    return answer({ status: 200, body: { queued: aiState(state()).replies.length } });
  });
}

/** The folders the assistant's bare picture names are found in, under the server's storage. */
export function aiChatPictureRoutes(app: Hono<DemoEnv>): void {
  const picture = (name: string) =>
    answer({
      status: 200,
      rawBody: drawPicture(name.replace(/\.png$/, '')),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=3600' },
    });
  // This path has one segment more than the pattern below covers, so it needs its own route.
  app.get('/storage/app/public/store/cover/:name{[a-z0-9-]+\\.png}', (c) =>
    picture(c.req.param('name')),
  );
  // The folder only decides which paths match; the picture is drawn from the name alone.
  app.get('/storage/app/public/:folder{product|store|category}/:name{[a-z0-9-]+\\.png}', (c) =>
    picture(c.req.param('name')),
  );
}
