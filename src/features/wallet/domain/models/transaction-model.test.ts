// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Transaction, TransactionModel } from './transaction-model';

/**
 * The base that other tests spread and change one member at a time. Its two date-times differ on
 * purpose, one with a zone and one without, and its key order is compared with that of toJson.
 */
const entry = {
  user_id: 4,
  transaction_id: 'tx-1',
  credit: 5,
  debit: 0,
  admin_bonus: 1.5,
  balance: 105.25,
  transaction_type: 'add_fund',
  reference: 'digital_payment',
  created_at: '2025-03-08T14:30:00.000000Z',
  updated_at: '2025-03-08 09:30:00',
};

describe('TransactionModel', () => {
  // The updated_at check needs a process time zone that is at UTC-5 on that day: only there is
  // 09:30 local time the same moment as 14:30 UTC.
  it('reads a page and writes it back with the same keys in order', () => {
    const page = TransactionModel.fromJson({
      total_size: 1,
      limit: 10,
      offset: '2',
      data: [entry],
    });
    expect(page.limit).toBe('10');
    expect(page.offset).toBe('2');
    const t = page.data![0];
    expect(t.credit).toBe(5);
    expect(t.createdAt.toISOString()).toBe('2025-03-08T14:30:00.000Z');
    // Written without a zone: local time (New York is UTC-5 on that day).
    expect(t.updatedAt.toISOString()).toBe('2025-03-08T14:30:00.000Z');

    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['total_size', 'limit', 'offset', 'data']);
    const written = (json.data as Record<string, unknown>[])[0];
    // Object.keys keeps insertion order for such keys, so moving a member in the literal of toJson
    // fails here.
    expect(Object.keys(written)).toEqual(Object.keys(entry));
    // Six fraction digits come back as three, since a Date holds whole milliseconds.
    expect(written.created_at).toBe('2025-03-08T14:30:00.000Z');
    expect(written.updated_at).toBe('2025-03-08T09:30:00.000');
  });

  it('keeps an absent limit and offset as the text null', () => {
    const page = TransactionModel.fromJson({});
    expect(page).toMatchObject({ limit: 'null', offset: 'null', totalSize: undefined });
    expect(page.data).toBeUndefined();
    expect(page.toJson()).toEqual({ total_size: null, limit: 'null', offset: 'null' });
  });

  // An empty list stays a list, while null or a value of another kind reads as no list at all.
  it.each([
    [{ data: null }, undefined],
    [{ data: [] }, []],
    [{ data: 'x' }, undefined],
  ])('reads %j as a list %j', (json, data) => {
    expect(TransactionModel.fromJson(json).data).toEqual(data);
  });

  it('leaves out entries it cannot read instead of failing the page', () => {
    const page = TransactionModel.fromJson({
      data: [
        entry,
        { ...entry, credit: '5' },
        { ...entry, balance: undefined },
        { ...entry, created_at: 'yesterday' },
        'not an object',
        { ...entry, transaction_id: 'tx-2', user_id: 'four', admin_bonus: 'x' },
      ],
    });
    // Four of the six are dropped: text for a number, a missing balance, an unreadable date and a
    // bare string. The last entry stays, because only its optional members are wrong.
    expect(page.data!.map((t) => t.transactionId)).toEqual(['tx-1', 'tx-2']);
    expect(page.data![1]).toMatchObject({ userId: undefined, adminBonus: undefined });
  });

  it('writes an absent bonus and other absent optionals as null', () => {
    // A date alone reads as local midnight and is written back without a zone. An offset counts as
    // a zone, but the time is written in UTC: 10:00 at +06:00 becomes 04:00Z.
    const t = Transaction.fromJson({
      credit: 0,
      debit: 20,
      balance: 80,
      created_at: '2025-01-01',
      updated_at: '2025-01-01T10:00:00+06:00',
    })!;
    expect(t.toJson()).toEqual({
      user_id: null,
      transaction_id: null,
      credit: 0,
      debit: 20,
      admin_bonus: null,
      balance: 80,
      transaction_type: null,
      reference: null,
      created_at: '2025-01-01T00:00:00.000',
      updated_at: '2025-01-01T04:00:00.000Z',
    });
  });
});
