/*
 * Checks which connection kinds count as connected and how BrowserConnectivity reports changes,
 * using a replaced `navigator.onLine` and window events fired by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, isConnected, type ConnectivityResult } from './connectivity';

afterEach(() => vi.unstubAllGlobals());

describe('connectivity', () => {
  it.each<[ConnectivityResult[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['other'], true],
    [['none'], false],
    [[], false],
  ])('%j counts as connected: %s', (results, expected) => {
    expect(isConnected(results)).toBe(expected);
  });

  it('reports the current state first, then changes, never the same state twice in a row', async () => {
    let online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    const reports: ConnectivityResult[][] = [];
    const stop = new BrowserConnectivity().onConnectivityChanged((r) => reports.push(r));
    await vi.waitFor(() => expect(reports).toEqual([['other']]));
    // Still online, so this check gives 'other' again and is dropped as a repeat.
    window.dispatchEvent(new Event('online'));
    online = false;
    window.dispatchEvent(new Event('offline'));
    // The second offline event repeats 'none', so only one report may follow.
    window.dispatchEvent(new Event('offline'));
    await vi.waitFor(() => expect(reports).toEqual([['other'], ['none']]));
    stop();
    online = true;
    window.dispatchEvent(new Event('online'));
    // Gives a promise callback queued by the last event its turn, so a late report would show in
    // the count.
    await Promise.resolve();
    expect(reports).toHaveLength(2);
  });
});
