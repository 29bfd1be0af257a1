import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { registry } from '@/helper/registry';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { AiChatMessageModel } from '../domain/models/ai-chat-message-model';
import { AiChatBotController, registerAiChatBot } from './ai-chat-bot-controller';

type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
let handler: Handler;
let seen: SeenRequest[];

async function start(values: Record<string, unknown> = { [AppConstants.token]: 't' }) {
  const app = await setUpApp({ answer: (request) => handler(request), values });
  seen = app.seen;
  registerAiChatBot();
  return registry.find(AiChatBotController);
}

const path = (request: SeenRequest) => new URL(request.url).pathname + new URL(request.url).search;
const aiRequests = () => seen.filter((request) => request.url.includes('/ai-chat/'));

function deferred() {
  let open!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => (open = resolve));
  return { promise, open };
}

const conversations = (from: number, count: number, total = 35) => ({
  total_size: total,
  limit: 20,
  offset: 1,
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `c${from + i}` })),
});

beforeEach(() => {
  handler = () => ({ status: 200, body: {} });
});

describe('sending', () => {
  it.each(['', '   '])('refuses the blank text %j without a request', async (text) => {
    const ai = await start();
    expect(await ai.sendMessage(undefined, text, () => {})).toBeUndefined();
    expect(ai.messageModel).toBeUndefined();
    expect(aiRequests()).toEqual([]);
  });

  it('starts a new chat: the reply names the conversation, which the caller learns', async () => {
    handler = () => ({
      status: 200,
      body: { id: 9, conversation_id: 57, role: 'assistant', content: 'Hello' },
    });
    const ai = await start();
    const created = vi.fn();
    await ai.sendMessage(undefined, ' hi ', created);
    expect(created).toHaveBeenCalledWith(57);
    expect(ai.messageModel?.totalSize).toBe(2);
    expect(ai.messageModel?.data?.map((m) => [m.role, m.content, m.conversationId])).toEqual([
      ['assistant', 'Hello', 57],
      ['user', ' hi ', 57],
    ]);
    expect(JSON.parse(aiRequests()[0]?.body as string)).toEqual({ message: ' hi ' });
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a reply without "role"', { status: 200, body: { conversation_id: 4 } }, ['user']],
    ['a list body', { status: 200, body: [{ role: 'assistant' }] }, []],
    ['a failure', { status: 500, body: { errors: [{ code: 'x', message: 'Down' }] } }, []],
    ['no answer', new Error('offline'), []],
  ])('keeps what fits after %s', async (_, answer, roles) => {
    handler = () => answer;
    const ai = await start();
    await ai.sendMessage(4, 'hi', () => {});
    expect(ai.messageModel?.data?.map((m) => m.role)).toEqual(roles);
    expect(ai.messageModel?.totalSize).toBe(roles.length);
    expect(ai.isSending).toBe(false);
  });

  it('never lowers the count below none on a failure at an unknown total', async () => {
    handler = () => ({ status: 500, body: {} });
    const ai = await start();
    ai.messageModel = new AiChatMessageModel({ data: [] });
    await ai.sendMessage(4, 'hi', () => {});
    expect(ai.messageModel.totalSize).toBe(0);
  });

  it('in an existing conversation never reports a new one', async () => {
    handler = () => ({ status: 200, body: { conversation_id: 99, role: 'assistant' } });
    const ai = await start();
    const created = vi.fn();
    await ai.sendMessage(4, 'hi', created);
    expect(created).not.toHaveBeenCalled();
  });

  it('reloads the carts only for a reply whose "cart_updated" is true', async () => {
    const ai = await start();
    const reload = vi.spyOn(registry.find(CartController), 'getAllCarts').mockResolvedValue();
    for (const flag of [1, true]) {
      handler = () => ({
        status: 200,
        body: { role: 'assistant', metadata: { cart_updated: flag } },
      });
      await ai.sendMessage(4, 'hi', () => {});
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('sends one message at a time', async () => {
    const gate = deferred();
    handler = () => gate.promise;
    const ai = await start();
    const first = ai.sendMessage(4, 'one', () => {});
    expect(await ai.sendMessage(4, 'two', () => {})).toBeUndefined();
    gate.open({ status: 200, body: { role: 'assistant' } });
    await first;
    expect(aiRequests()).toHaveLength(1);
  });

  it('keeps a left chat’s reply out of the chat opened since', async () => {
    const gate = deferred();
    handler = (request) =>
      request.url.includes('/send')
        ? gate.promise
        : { status: 200, body: { total_size: 0, data: [] } };
    const ai = await start();
    const sending = ai.sendMessage(4, 'hi', () => {});
    await ai.getMessages(8, 1, { firstLoad: true });
    gate.open({ status: 200, body: { conversation_id: 4, role: 'assistant', content: 'late' } });
    await sending;
    expect(ai.messageModel?.data).toEqual([]);
  });
});

describe('pages', () => {
  it('ask for 20 at a time, with the guest part only for a guest', async () => {
    handler = () => ({ status: 200, body: conversations(1, 0, 0) });
    let ai = await start();
    await ai.getConversationList(1, { reload: true });
    await ai.getMessages(3, 2);
    ai = await start({ [AppConstants.guestId]: 'g 1' });
    await ai.getConversationList(1, { reload: true });
    await ai.getMessages(3, 1, { firstLoad: true });
    await ai.deleteConversation(5);
    expect(seen.filter((r) => r.url.includes('/ai-chat/')).map(path)).toEqual([
      '/api/v1/customer/ai-chat/conversations?limit=20&offset=1&guest_id=g%201',
      '/api/v1/customer/ai-chat/messages?conversation_id=3&limit=20&offset=1&guest_id=g%201',
      '/api/v1/customer/ai-chat/conversations/5?guest_id=g%201',
    ]);
  });

  it('append later pages: 35 conversations come as 20 and 15, further pages add none', async () => {
    handler = (request) => {
      const page = Number(new URL(request.url).searchParams.get('offset'));
      if (page === 1) return { status: 200, body: conversations(1, 20) };
      if (page === 2) return { status: 200, body: { ...conversations(21, 15), offset: 2 } };
      return { status: 200, body: { total_size: 35, offset: page } };
    };
    const ai = await start();
    await ai.getConversationList(1, { reload: true });
    for (const page of [2, 3, 4]) await ai.getConversationList(page);
    expect(ai.conversationModel?.data).toHaveLength(35);
    expect(ai.conversationModel?.offset).toBe(4);
  });

  it('drop a late page asked for before a reload', async () => {
    const late = deferred();
    handler = (request) =>
      new URL(request.url).searchParams.get('offset') === '2'
        ? late.promise
        : { status: 200, body: conversations(1, 20) };
    const ai = await start();
    await ai.getConversationList(1, { reload: true });
    const paging = ai.getConversationList(2);
    await ai.getConversationList(1, { reload: true });
    late.open({ status: 200, body: { ...conversations(100, 5), offset: 2 } });
    await paging;
    expect(ai.conversationModel?.data?.map((c) => c.id)).not.toContain(100);
    expect(ai.conversationModel?.offset).toBe(1);
  });

  it('drop a late page of another conversation', async () => {
    const late = deferred();
    handler = (request) =>
      request.url.includes('conversation_id=1&')
        ? late.promise
        : { status: 200, body: { conversation_id: 2, total_size: 1, data: [{ id: 20 }] } };
    const ai = await start();
    const first = ai.getMessages(1, 1, { firstLoad: true });
    await ai.getMessages(2, 1, { firstLoad: true });
    late.open({ status: 200, body: { conversation_id: 1, total_size: 1, data: [{ id: 10 }] } });
    await first;
    expect(ai.messageModel?.data?.map((m) => m.id)).toEqual([20]);
  });

  it.each([
    ['a failure', { status: 500, body: {} }],
    ['no answer', new Error('offline')],
  ])('mark a first page lost to %s, and clear the mark on the next try', async (_, answer) => {
    handler = () => answer;
    const ai = await start();
    await ai.getConversationList(1, { reload: true });
    await ai.getMessages(3, 1, { firstLoad: true });
    expect([ai.conversationListFailed, ai.messagesFailed]).toEqual([true, true]);
    handler = () => ({ status: 200, body: conversations(1, 2) });
    await ai.getConversationList(1, { reload: true });
    expect(ai.conversationListFailed).toBe(false);
  });
});

describe('deleting', () => {
  it('removes the row once the server deleted it and refuses a second delete meanwhile', async () => {
    const gate = deferred();
    handler = (request) =>
      request.method === 'DELETE' ? gate.promise : { status: 200, body: conversations(1, 3, 3) };
    const ai = await start();
    await ai.getConversationList(1, { reload: true });
    const first = ai.deleteConversation(2);
    expect(ai.isDeleting(2)).toBe(true);
    expect(await ai.deleteConversation(2)).toBe(false);
    gate.open({ status: 200, body: {} });
    expect(await first).toBe(true);
    expect(ai.conversationModel?.data?.map((c) => c.id)).toEqual([1, 3]);
    expect(ai.conversationModel?.totalSize).toBe(2);
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});
