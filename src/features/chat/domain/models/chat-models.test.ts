/*
 * Checks that the chat records tolerate values of the wrong kind when reading JSON and keep a
 * fixed set of keys when writing it. The reading cases look at single parsed fields, while the
 * writing cases count or compare the keys that toJson gives. The last case joins both directions
 * in a round trip.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/common/models/user';
import { ChatModel, Message, Order } from './chat-model';
import { Conversation, ConversationsModel } from './conversation-model';
import { Address } from './message-model';
import { OrderChatModel } from './order-chat-model';

describe('the chat records', () => {
  it('keeps the text form of each file address and skips the nulls', () => {
    // The three entries cover three outcomes: null is dropped, text stays as it is and the number
    // 5 becomes '5', so the list shrinks to two.
    const message = Message.fromJson({ file_full_url: [null, 'https://x.test/a.png', 5] });
    expect(message.fileFullUrl).toEqual(['https://x.test/a.png', '5']);
  });

  it.each([
    ['an integer amount', { order_amount: 120 }, 120],
    ['a fraction', { order_amount: 12.5 }, 12.5],
    ['an amount in text: absent', { order_amount: '12' }, undefined],
  ])('an order card with %s', (_, json, amount) => {
    expect(Order.fromJson(json).orderAmount).toBe(amount);
  });

  it.each([
    ['a numeric latitude', { latitude: 23.7, longitude: '90.4', road: '5' }],
    ['a text latitude', { latitude: '23.7', longitude: '90.4', road: '5' }],
  ])('an address with %s keeps the rest of the record', (_, json) => {
    const address = Address.fromJson(json);
    expect(address.longitude).toBe('90.4');
    expect(address.road).toBe('5');
    // The expectation depends on the row: the number 23.7 must give undefined, while the text
    // '23.7' must come through unchanged.
    expect(address.latitude).toBe(typeof json.latitude === 'string' ? json.latitude : undefined);
  });

  it('a value of another kind is absent and the rest of the record stands', () => {
    const conversation = Conversation.fromJson({
      id: 4,
      unread_message_count: '2',
      sender_type: 7,
      receiver_type: 'vendor',
      receiver: { id: 12, f_name: 'Burger' },
    });
    // toMatchObject looks at the listed keys alone, so the two fields that must be absent are
    // asserted separately below.
    expect(conversation).toMatchObject({ id: 4, receiverType: 'vendor' });
    expect(conversation.unreadMessageCount).toBeUndefined();
    expect(conversation.senderType).toBeUndefined();
    expect(conversation.receiver?.fName).toBe('Burger');
  });

  it('an element of a list that is no object is skipped, not the whole page', () => {
    const page = ConversationsModel.fromJson({
      total_size: 3,
      conversations: [{ id: 1 }, 'x', null, { id: 2 }],
    });
    expect(page.conversations?.map((c) => c.id)).toEqual([1, 2]);
    // The text 'yes' is not taken as true, and the 7 drops out of the list without affecting
    // message 1.
    const chat = ChatModel.fromJson({ status: 'yes', messages: [{ id: 1 }, 7] });
    expect(chat.status).toBeUndefined();
    expect(chat.messages?.map((m) => m.id)).toEqual([1]);
  });

  it.each([
    ['a null conversation', { conversation: null }],
    ['a missing conversation', {}],
  ])('%s leaves both the conversation and the missing messages empty', (_, json) => {
    const chat = ChatModel.fromJson(json);
    expect(chat.conversation).toBeUndefined();
    expect(chat.messages).toBeUndefined();
    // The four scalar keys remain, while the two nested ones are left out altogether. toEqual
    // compares arrays by position, so the order in which toJson writes its keys counts here.
    expect(Object.keys(chat.toJson())).toEqual(['total_size', 'limit', 'offset', 'status']);
  });

  it('a conversation without its last message writes no "last_message"', () => {
    const json = Conversation.fromJson({ id: 1, last_message: null }).toJson();
    // Ten is the number of scalar keys; sender and receiver are missing from this input too, so
    // they add none.
    expect(Object.keys(json)).toHaveLength(10);
    expect(json).not.toHaveProperty('last_message');
  });

  // Each record has one field set, so exactly one value other than null must remain. A field added
  // to Address, for example, raises its count of 10.
  it.each([
    ['User', new User({ id: 7 }), 8],
    ['Address', new Address({ road: 'x' }), 10],
    ['OrderChatModel', new OrderChatModel({ orderId: '7' }), 3],
  ])('%s writes every key, the empty ones as null', (_, record, keys) => {
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.values(json).filter((v) => v !== null)).toHaveLength(1);
  });

  it('a message with its order card reads back as written', () => {
    // The zeros in sender_id and is_seen must survive: a fallback on falsy values would turn them
    // into null. The address sets two of its ten keys, and the other eight must come back as null.
    const json = {
      id: 9,
      conversation_id: 5,
      sender_id: 0,
      message: 'Your order',
      file_full_url: ['https://x.test/a.pdf'],
      is_seen: 0,
      order_id: 100,
      order: {
        id: 100,
        order_amount: 30.5,
        order_status: 'pending',
        created_at: '2026-12-01',
        details_count: 2,
        delivery_address: new Address({ address: 'Main St', house: '4' }).toJson(),
      },
      created_at: '2026-12-01T10:00:00.000000Z',
      updated_at: '2026-12-01T10:00:00.000000Z',
    };
    expect(Message.fromJson(json).toJson()).toEqual(json);
  });
});
