/*
 * Drives the conversation list through a rendered ConversationScreen, with the network answered by
 * a function that picks a body from the request URL. Each test calls start first, which builds the
 * app with or without a sign-in token, and only then renders. Depending on the case, the checks
 * read the page by role and name, the requests that were recorded, the snack bars shown or the
 * routes opened.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { ConversationScreen } from './conversation-screen';

/**
 * Fields in extra are spread last, so they win over these defaults. With a sender_type of
 * customer, otherParty picks the receiver as the party the row names.
 */
const row = (id: number, extra: Record<string, unknown>) => ({
  id,
  sender_type: 'customer',
  receiver_type: 'vendor',
  last_message_time: '2026-12-01 10:00:00',
  ...extra,
});

/**
 * Three cases for the tile: row 1 was last written by user 12 and has a file but no text, row 2
 * has lost its receiver, and row 3 was last written by 1021, the signed-in customer, so its count
 * of 4 must stay hidden.
 */
const rows = [
  row(1, {
    receiver: { id: 12, f_name: 'Burger', l_name: 'Dock' },
    unread_message_count: 2,
    last_message: { id: 9, sender_id: 12, message: '', file_full_url: ['https://x.test/a.png'] },
  }),
  row(2, { receiver: null, last_message: { id: 8, sender_id: 1021, message: 'Hello' } }),
  row(3, {
    receiver: { id: 13, f_name: 'Sakura', l_name: 'Sushi' },
    unread_message_count: 4,
    last_message: { id: 7, sender_id: 1021, message: 'Mine' },
  }),
];

let app: TestApp;

async function start(
  list: (r: SeenRequest) => unknown = () => ({
    body: { total_size: 3, offset: 1, conversations: rows },
  }),
  signedIn = true,
): Promise<void> {
  app = await setUpApp({
    // The first match wins, so the type=admin test has to stand before the general /message/ one;
    // a URL holding both would otherwise reach list.
    answer: (r) => {
      // The tile compares a message's sender_id with the nested 1021, not with the profile's own
      // 21.
      if (r.url.includes('/customer/info')) return { body: { id: 21, userinfo: { id: 1021 } } };
      if (r.url.includes('type=admin')) return { body: { total_size: 0, conversations: [] } };
      if (r.url.includes('/message/')) return list(r) as object;
      return { body: {} };
    },
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
  });
  englishOnly();
  appState.configModel = new ConfigModel({ businessName: 'Brightlane' });
}

/**
 * Reads app when called, so it covers the requests of the test that is running.
 */
const chatRequests = () => app.seen.filter((r) => r.url.includes('/message/'));

afterEach(() => {
  window.innerWidth = 1024;
});

describe('the conversation list', () => {
  it('a guest sees the sign-in page, and nothing is asked', async () => {
    // Passing undefined keeps the default list, so the missing token is the only difference.
    await start(undefined, false);
    render(<ConversationScreen />);
    expect(await screen.findByText('You are not logged in')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(chatRequests()).toEqual([]);
  });

  it('shows each row as its party, with unread counts only for what was received', async () => {
    await start();
    render(<ConversationScreen />);
    const dock = await screen.findByRole('button', { name: /Burger Dock/ });
    expect(dock.textContent).toContain('Sent a photo');
    expect(dock.textContent).toContain('2');
    expect(dock.textContent).toContain('10:00 AM | 1-Dec-2026');
    const deleted = screen.getByRole('button', { name: /Store Deleted/ });
    expect(deleted.textContent).not.toContain('Hello');
    expect(screen.getByRole('button', { name: /Sakura Sushi/ }).textContent).not.toContain('4');
    // The platform's conversation is not in the list: its chat is offered.
    expect(screen.getByRole('button', { name: 'Chat with Brightlane' })).toBeInTheDocument();
  });

  it('a row whose party is gone opens nothing and says so', async () => {
    await start();
    render(<ConversationScreen />);
    // The spy has to be in place before the click, or the snack bar it causes would go uncounted.
    const shown = vi.spyOn(snackbarQueue, 'show');
    await userEvent.click(await screen.findByRole('button', { name: /Store Deleted/ }));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual(['Store Not found']);
    expect(app.routes).toEqual([]);
  });

  it('searches only with text; the close icon brings the list back without asking again', async () => {
    await start((r) =>
      r.url.includes('search-list')
        ? { body: { total_size: 0, conversations: [] } }
        : { body: { total_size: 3, offset: 1, conversations: rows } },
    );
    render(<ConversationScreen />);
    const field = await screen.findByRole('searchbox', { name: 'Search...' });
    const shown = vi.spyOn(snackbarQueue, 'show');
    // Two blanks trim to an empty name, so a warning appears in place of a search.
    await userEvent.type(field, '  {Enter}');
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual(['Write something']);
    await userEvent.clear(field);
    await userEvent.type(field, 'Tom{Enter}');
    expect(await screen.findByText('No conversation found')).toBeInTheDocument();
    // Counted once the search has been answered, so the later comparison covers only what closing
    // it sends.
    const asked = chatRequests().length;
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: /Burger Dock/ })).toBeInTheDocument();
    expect(field).toHaveValue('');
    expect(chatRequests()).toHaveLength(asked);
  });

  it('a first list that fails offers a retry instead of waiting for ever', async () => {
    // The answer function reads this variable at each request, so setting it to 200 before the
    // click lets the same fake succeed on the retry.
    let status = 500;
    await start(() => ({
      status,
      body:
        status === 200 ? { total_size: 3, offset: 1, conversations: rows } : { message: 'down' },
    }));
    render(<ConversationScreen />);
    expect(await screen.findByText('The conversations could not be loaded')).toBeInTheDocument();
    status = 200;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Burger Dock/ })).toBeInTheDocument();
  });
});
