// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { electCacheHolder, type CacheLocks } from './cache-election';
import {
  readChannelMessage,
  type CacheChannelMessage,
  type CacheConnection,
} from './cache-protocol';
import type { CacheOperation } from './cache-store';
import { SharedCacheConnection, type CacheChannel } from './shared-cache-connection';

/** One browser's Web Locks: a lock is granted in a later task, and freed when its tab closes. */
class FakeLocks {
  /**
   * The tab that has the lock. While it is undefined the queue is empty, because release hands the
   * lock straight to the first waiter.
   */
  private holder: string | undefined;
  private queue: { tab: string; callback: (lock: unknown) => Promise<void> }[] = [];

  forTab(tab: string): CacheLocks {
    return {
      // One FakeLocks stands for one lock, whatever name is asked for. Unlike the real API, the
      // returned promise does not wait for the callback's promise when the lock is granted or
      // queued.
      request: (name, options, callback) => {
        if (this.holder === undefined && this.queue.length === 0) {
          this.holder = tab;
          // The tab keeps the lock until the promise returned by its callback settles, so a
          // callback whose promise stays pending holds it until close().
          setTimeout(() => void callback({ name }).then(() => this.release(tab)), 0);
          return Promise.resolve();
        }
        // As with real Web Locks, an ifAvailable request that finds the lock taken gets null at
        // once and is not queued.
        if (options.ifAvailable) return callback(null);
        this.queue.push({ tab, callback });
        return Promise.resolve();
      },
    };
  }

  /**
   * The tab's queued requests go first; otherwise release could pass the lock to the very tab that
   * is closing.
   */
  close(tab: string): void {
    this.queue = this.queue.filter((entry) => entry.tab !== tab);
    this.release(tab);
  }

  private release(tab: string): void {
    // Closing a tab that was merely waiting must not free the lock of the tab that has it.
    if (this.holder !== tab) return;
    this.holder = undefined;
    const next = this.queue.shift();
    if (!next) return;
    // Set before the callback's task runs, so that a request made in between is queued and not
    // granted too.
    this.holder = next.tab;
    setTimeout(() => void next.callback({}).then(() => this.release(next.tab)), 0);
  }
}

/** One origin's broadcast channel: a copy reaches every other open tab in a later task. */
class FakeChannels {
  private readonly open = new Map<string, CacheChannel>();
  /**
   * Messages in the order they were posted, whether or not a tab received them, so that tests can
   * count what was asked.
   */
  readonly sent: CacheChannelMessage[] = [];

  forTab(tab: string): CacheChannel {
    const channel: CacheChannel = {
      onmessage: null,
      postMessage: (message) => {
        this.sent.push(message);
        // Copied when posted, as a real channel does: later changes to the object do not show, and
        // a value that cannot be cloned throws here.
        const copy = structuredClone(message);
        setTimeout(() => {
          // The open tabs are looked up on delivery, so a tab that closes after a message is
          // posted no longer receives it.
          for (const [other, target] of this.open) {
            if (other !== tab) target.onmessage?.({ data: copy } as MessageEvent);
          }
        }, 0);
      },
    };
    this.open.set(tab, channel);
    return channel;
  }

  close(tab: string): void {
    this.open.delete(tab);
  }
}

/** The stored rows of the origin, which every tab's own database opens. */
type Storage = Map<string, string>;

/**
 * The rows live in the Map passed in, not in the connection, so they outlast a closed tab and the
 * next holder finds them.
 */
function memoryDatabase(storage: Storage): CacheConnection {
  return {
    call(operation: CacheOperation) {
      switch (operation.op) {
        case 'getById': {
          const response = storage.get(operation.endPoint);
          // The id is fixed and the header left out: the tests look at the response text alone.
          return Promise.resolve(
            response === undefined ? undefined : { id: 1, endPoint: operation.endPoint, response },
          );
        }
        case 'upsert':
          storage.set(operation.fields.endPoint, operation.fields.response);
          return Promise.resolve(undefined);
        case 'deleteByPrefix':
          // Deleting the current key while iterating over a Map's keys is allowed and skips no
          // other key.
          for (const key of storage.keys()) {
            if (operation.prefixes.some((prefix) => key.startsWith(prefix))) storage.delete(key);
          }
          return Promise.resolve(undefined);
        default:
          return Promise.reject(new Error(`unsupported ${operation.op}`));
      }
    },
  };
}

interface Browser {
  locks: FakeLocks;
  channels: FakeChannels;
  storage: Storage;
}

/**
 * No rows stands for a first visit, rows for a returning one; hasStoredCache in openTab tells them
 * apart by the size of the Map.
 */
function browser(rows: Record<string, string> = {}): Browser {
  return {
    locks: new FakeLocks(),
    channels: new FakeChannels(),
    storage: new Map(Object.entries(rows)),
  };
}

/**
 * Counts how often the tab starts a database, which shows which tab did the work. The default
 * time-out is far longer than the fake messages take, so it plays no part unless a test shortens
 * it.
 */
function openTab(world: Browser, name: string, timeoutMs = 1000) {
  let opened = 0;
  const connection = new SharedCacheConnection({
    tabId: name,
    locks: world.locks.forTab(name),
    channel: world.channels.forTab(name),
    openDatabase: () => {
      opened++;
      return memoryDatabase(world.storage);
    },
    hasStoredCache: () => Promise.resolve(world.storage.size > 0),
    timeoutMs,
  });
  return {
    connection,
    opened: () => opened,
    // Both go in the same task. The next holder is called in a later one, so its announcement
    // cannot reach the closed tab.
    close: () => {
      world.channels.close(name);
      world.locks.close(name);
    },
  };
}

const read = (endPoint: string): CacheOperation => ({ op: 'getById', endPoint });
const write = (endPoint: string, response: string): CacheOperation => ({
  op: 'upsert',
  fields: { endPoint, header: '{}', response },
});
const textOf = (row: unknown) => (row as { response?: string } | undefined)?.response;
/**
 * Granting a lock, delivering a request and delivering an answer each take a timer turn, so five
 * turns see such a chain through.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('election of the tab that holds the database', () => {
  it('elects the first tab; a later one waits and is elected when the first closes', async () => {
    const locks = new FakeLocks();
    const elected: string[] = [];
    const first = electCacheHolder(locks.forTab('a'), 'cache', () => elected.push('a'));
    await expect(first).resolves.toBe('holder');
    const second = electCacheHolder(locks.forTab('b'), 'cache', () => elected.push('b'));
    await expect(second).resolves.toBe('client');
    // Gives the second tab time to be elected wrongly, before the check that it was not.
    await settle();
    expect(elected).toEqual(['a']);
    locks.close('a');
    await settle();
    // The first tab is listed once: closing it promotes the waiting tab and elects nobody again.
    expect(elected).toEqual(['a', 'b']);
  });

  it('rejects when the browser refuses the lock', async () => {
    const refusing: CacheLocks = { request: () => Promise.reject(new Error('SecurityError')) };
    await expect(electCacheHolder(refusing, 'cache', () => undefined)).rejects.toThrow();
  });
});

describe('response cache shared by tabs', () => {
  it('lets every tab read and write through the one tab that opened the database', async () => {
    const world = browser();
    const a = openTab(world, 'a');
    await a.connection.call(write('config', '{"v":1}'));
    const b = openTab(world, 'b');
    await b.connection.call(write('modules', '[1]'));
    expect(textOf(await b.connection.call(read('config')))).toBe('{"v":1}');
    expect(textOf(await a.connection.call(read('modules')))).toBe('[1]');
    // b wrote and read without a database of its own: its statements went over the channel to a.
    expect([a.opened(), b.opened()]).toEqual([1, 0]);
  });

  it('loads no database for a read while nothing is stored, and opens it for the first write', async () => {
    const world = browser();
    const a = openTab(world, 'a');
    const b = openTab(world, 'b');
    await settle();
    // Nothing is stored and nothing was written this session, so the holder answers undefined
    // before it reaches the point of opening a database. The relayed read of b ends the same way
    // inside a.
    expect(await a.connection.call(read('config'))).toBeUndefined();
    expect(await b.connection.call(read('config'))).toBeUndefined();
    expect(a.opened()).toBe(0);
    await b.connection.call(write('config', '{}'));
    // The write came from b, yet it is the holder a that opens the database.
    expect(a.opened()).toBe(1);
    expect(textOf(await a.connection.call(read('config')))).toBe('{}');
  });

  it('opens the stored database for the first read of a later start', async () => {
    const world = browser({ config: '{"v":2}' });
    const a = openTab(world, 'a');
    expect(textOf(await a.connection.call(read('config')))).toBe('{"v":2}');
    expect(a.opened()).toBe(1);
  });

  it('hands the database to the next tab when the holder closes: a waiting read is answered, a waiting write fails', async () => {
    const world = browser({ config: '{"v":3}' });
    const a = openTab(world, 'a');
    await a.connection.call(read('config'));
    const b = openTab(world, 'b');
    // b must know it is a client by now, so that its next two calls are relayed and end up among
    // its waiting statements.
    await settle();
    // The holder closes before the requests reach it.
    const pendingRead = b.connection.call(read('config'));
    const pendingWrite = b.connection.call(write('config', '{"v":4}'));
    a.close();
    // On taking over, b runs its waiting read on its own database, which opens the same stored
    // rows.
    expect(textOf(await pendingRead)).toBe('{"v":3}');
    // The old holder may have run the write before it went, so b fails it instead of running it a
    // second time. The expected text is part of "the cache holder changed".
    await expect(pendingWrite).rejects.toThrow('holder changed');
    // Neither tab ran the write: a had left the channel before delivery, and b rejected it.
    expect(world.storage.get('config')).toBe('{"v":3}');
    expect(b.opened()).toBe(1);
    // The new holder serves its own statements directly from now on.
    await b.connection.call(write('config', '{"v":5}'));
    expect(textOf(await b.connection.call(read('config')))).toBe('{"v":5}');
  });

  it('asks the new holder again for a read another tab was waiting on', async () => {
    const world = browser({ config: '{"v":6}' });
    const a = openTab(world, 'a');
    await a.connection.call(read('config'));
    const b = openTab(world, 'b');
    const c = openTab(world, 'c');
    await settle();
    const pendingRead = c.connection.call(read('config'));
    a.close();
    expect(textOf(await pendingRead)).toBe('{"v":6}');
    // c stays a client, so its read is served by b and c opens nothing.
    expect([b.opened(), c.opened()]).toEqual([1, 0]);
    // The first request is the one c sent when the read was made, the second its repeat on hearing
    // b's announcement. Should both be answered, the second answer finds no waiting entry under
    // its id and is dropped.
    const asked = world.channels.sent.filter((m) => m.kind === 'request' && m.from === 'c');
    expect(asked).toHaveLength(2);
  });

  it('fails a relayed statement softly when no holder answers in time', async () => {
    const world = browser({ config: '{}' });
    const a = openTab(world, 'a');
    await a.connection.call(read('config'));
    // The short time-out of 30 ms keeps the test quick, since here the time-out is what ends the
    // statement.
    const b = openTab(world, 'b', 30);
    await settle();
    // The holder is gone from the channel but still holds the lock (a frozen tab).
    world.channels.close('a');
    // a still has the lock, so b is not elected and cannot run the read itself; the timer set in
    // relay rejects it.
    await expect(b.connection.call(read('config'))).rejects.toThrow('no answer');
  });

  it('keeps its own database where the browser has no Web Locks or no channel', async () => {
    // Either one missing is enough: the constructor then takes the holder role at once, without an
    // election.
    for (const missing of ['locks', 'channel'] as const) {
      const storage: Storage = new Map([['config', '{}']]);
      let opened = 0;
      const connection = new SharedCacheConnection({
        tabId: 'a',
        locks: missing === 'locks' ? undefined : new FakeLocks().forTab('a'),
        channel: missing === 'channel' ? undefined : new FakeChannels().forTab('a'),
        openDatabase: () => {
          opened++;
          return memoryDatabase(storage);
        },
        hasStoredCache: () => Promise.resolve(true),
        timeoutMs: 1000,
      });
      expect(textOf(await connection.call(read('config')))).toBe('{}');
      expect(opened).toBe(1);
    }
  });

  it('ignores channel messages of another shape', async () => {
    const world = browser({ config: '{}' });
    const a = openTab(world, 'a');
    // Makes sure a is a working holder first; otherwise its silence below would prove nothing.
    await a.connection.call(read('config'));
    const stranger = world.channels.forTab('stranger');
    const answers: unknown[] = [];
    stranger.onmessage = (event) => {
      if ((event.data as CacheChannelMessage).kind === 'answer') answers.push(event.data);
    };
    // In turn: no object, a bare string, an unknown operation, a sender that is not a string, and
    // an answer whose id is not a number.
    for (const message of [
      null,
      'request',
      { kind: 'request', from: 'stranger', request: { id: 1, operation: { op: 'drop' } } },
      { kind: 'request', from: 7, request: { id: 1, operation: read('config') } },
      { kind: 'answer', to: 'a', answer: { id: 'x' } },
    ]) {
      stranger.postMessage(message as CacheChannelMessage);
    }
    // An answer would need two deliveries, there and back, so its absence counts only after some
    // turns.
    await settle();
    expect(answers).toEqual([]);
  });
});

describe('channel messages', () => {
  // Each pair is a message and whether it is accepted. Near misses differ from a valid message in
  // one point, such as the id '1' in place of 1, or an answer without its ok; a null result is
  // valid.
  it.each([
    [{ kind: 'holder', holder: 'a' }, true],
    [{ kind: 'holder' }, false],
    [{ kind: 'request', from: 'a', request: { id: 1, operation: read('k') } }, true],
    [{ kind: 'request', from: 'a', request: { id: '1', operation: read('k') } }, false],
    [{ kind: 'answer', to: 'a', answer: { id: 1, ok: true, result: null } }, true],
    [{ kind: 'answer', to: 'a', answer: { id: 1 } }, false],
    [{ kind: 'other' }, false],
  ])('reads %j: %s', (message, valid) => {
    expect(readChannelMessage(message) !== undefined).toBe(valid);
  });
});

/** A database whose module is still downloading: statements wait, in order, until `load()`. */
function loadingDatabase(storage: Storage) {
  const ran: string[] = [];
  // The Promise constructor runs its function at once, so load is set before anything can call it.
  let load!: () => void;
  const loaded = new Promise<void>((resolve) => (load = resolve));
  const inner = memoryDatabase(storage);
  // Starts as the load itself, so the first statement waits for load() and each later one for the
  // statement before it.
  let queue: Promise<unknown> = loaded;
  const connection: CacheConnection = {
    call(operation) {
      const result = queue.then(() => {
        // Noted when the statement runs, not when it is called, so the list shows what reached the
        // database and in which order.
        ran.push(
          operation.op === 'upsert' ? `${operation.op} ${operation.fields.response}` : operation.op,
        );
        return inner.call(operation);
      });
      // The failure still reaches the caller through result; the queue swallows it so that later
      // statements run all the same.
      queue = result.catch(() => undefined);
      return result;
    },
  };
  return { connection, ran, load };
}

/** A lone tab whose database loads only when the test says so. */
function tabWithLoadingDatabase(
  rows: Record<string, string> = {},
  newDatabaseMayOpen?: () => Promise<void>,
) {
  const storage: Storage = new Map(Object.entries(rows));
  const { connection: loading, ran, load } = loadingDatabase(storage);
  let opened = 0;
  const connection = new SharedCacheConnection({
    tabId: 'a',
    locks: undefined,
    channel: undefined,
    openDatabase: () => {
      opened++;
      return loading;
    },
    hasStoredCache: () => Promise.resolve(storage.size > 0),
    newDatabaseMayOpen,
    timeoutMs: 1000,
  });
  return { connection, storage, ran, load, opened: () => opened };
}

/** The value of `promise` if it has settled after a few turns, else "waiting". */
async function soon(promise: Promise<unknown>): Promise<unknown> {
  // A rejection is passed on too. "waiting" wins only if the promise is still open after the five
  // turns of settle.
  return Promise.race([promise.then(textOf), settle().then(() => 'waiting')]);
}

describe('response cache while the database loads', () => {
  it('answers a first visit at once: nothing for other keys, the session’s writes in order', async () => {
    const tab = tabWithLoadingDatabase();
    // Collected and not awaited: these promises cannot settle before load() is called.
    const written = [
      tab.connection.call(write('config', '{"v":1}')),
      tab.connection.call(write('user:1', '{"u":1}')),
    ];
    expect(await soon(tab.connection.call(read('config')))).toBe('{"v":1}');
    // Nothing was stored at the start and this key was not written, so the answer is known without
    // the database.
    expect(await soon(tab.connection.call(read('modules')))).toBeUndefined();
    written.push(tab.connection.call(write('config', '{"v":2}')));
    expect(await soon(tab.connection.call(read('config')))).toBe('{"v":2}');
    written.push(tab.connection.call({ op: 'deleteByPrefix', prefixes: ['user:'] }));
    expect(await soon(tab.connection.call(read('user:1')))).toBeUndefined();
    // All the reads so far came from the rows kept in memory; no statement has run yet.
    expect(tab.ran).toEqual([]);

    // Every write reaches the database once it loads, in the order it was made.
    tab.load();
    await Promise.all(written);
    // The list holds the four writes and no read, and both writes of config are there: the later
    // one does not replace the earlier one in the queue.
    expect(tab.ran).toEqual([
      'upsert {"v":1}',
      'upsert {"u":1}',
      'upsert {"v":2}',
      'deleteByPrefix',
    ]);
    expect([...tab.storage]).toEqual([['config', '{"v":2}']]);
  });

  it('reads a returning visit’s stored rows from the database, and its new writes at once', async () => {
    const tab = tabWithLoadingDatabase({ config: '{"v":1}', modules: '[1]' });
    const stored = tab.connection.call(read('config'));
    // Rows were stored before and this key was not written this session, so only the database can
    // tell.
    expect(await soon(stored)).toBe('waiting');
    void tab.connection.call(write('modules', '[2]'));
    expect(await soon(tab.connection.call(read('modules')))).toBe('[2]');
    tab.load();
    expect(textOf(await stored)).toBe('{"v":1}');
    // Once the database has answered, it answers every read.
    tab.storage.set('modules', '[3]');
    // The row was changed behind the connection's back: '[2]' here would mean that the remembered
    // write was still being used.
    expect(textOf(await tab.connection.call(read('modules')))).toBe('[3]');
  });

  it('opens a first visit’s database only once allowed, and a stored one at once', async () => {
    let allow!: () => void;
    const allowed = new Promise<void>((resolve) => (allow = resolve));
    // Two gates are at work: allow() lets the database be opened, load() lets an opened one run
    // its statements.
    const first = tabWithLoadingDatabase({}, () => allowed);
    const written = first.connection.call(write('config', '{"v":1}'));
    expect(await soon(first.connection.call(read('config')))).toBe('{"v":1}');
    // The write is already readable from memory although opening has not even begun.
    expect(first.opened()).toBe(0);
    allow();
    first.load();
    await written;
    expect([first.opened(), first.storage.get('config')]).toEqual([1, '{"v":1}']);

    // This gate stays closed for good, so the read below can finish only if a database with stored
    // rows is opened without asking it.
    const later = tabWithLoadingDatabase({ config: '{"v":1}' }, () => new Promise(() => undefined));
    later.load();
    expect(textOf(await later.connection.call(read('config')))).toBe('{"v":1}');
  });

  it('leaves reads to the database after an insert or an update, whose outcome it decides', async () => {
    for (const operation of [
      { op: 'insert', fields: { endPoint: 'config', header: '{}', response: '{"v":2}' } },
      { op: 'update', endPoint: 'config', fields: { response: '{"v":2}' } },
    ] as const) {
      const tab = tabWithLoadingDatabase();
      void tab.connection.call(write('config', '{"v":1}'));
      void tab.connection.call(operation).catch(() => undefined);
      // The upsert alone would have let this read be answered with '{"v":1}'. The insert or update
      // discards the remembered rows, so the read goes to the database, which is not loaded in
      // this test.
      expect(await soon(tab.connection.call(read('config')))).toBe('waiting');
    }
  });
});
