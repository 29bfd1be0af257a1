/*
 * Drives the chat page and the wide chat pane against a fake server and checks what the user sees
 * and what goes out. A test may set answer, then calls start to build the app, renders a view and
 * acts as a user; sends reads the posted text fields back from the requests the app recorded. The
 * app and answer are shared by the whole file, so answer, the modals and the window width are put
 * back after each test, and start has to run before a view is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { ChatController } from '../controllers/chat-controller';
import { WebChatViewWidget } from '../widgets/web-chat-view-widget';
import { platformChatBody } from '../widgets/conversation-party';
import { ChatScreen } from './chat-screen';

/**
 * A page as the message endpoint sends it. The extras replace whole top-level keys, so page({
 * messages: [] }) has no messages but still has its conversation.
 */
const page = (extra: Record<string, unknown> = {}) => ({
  total_size: 1,
  limit: 10,
  offset: 1,
  status: true,
  conversation: {
    id: 5,
    sender_type: 'customer',
    receiver_type: 'vendor',
    receiver: { id: 12, f_name: 'Burger', l_name: 'Dock' },
  },
  messages: [{ id: 1, sender_id: 12, message: 'Welcome', created_at: '2026-12-01T10:00:00Z' }],
  ...extra,
});

let app: TestApp;
/**
 * Returning undefined for a request lets start fall back to the standard page.
 */
let answer: (r: SeenRequest) => unknown = () => undefined;

async function start({ timeoutMs }: { timeoutMs?: number } = {}): Promise<void> {
  app = await setUpApp({
    timeoutMs,
    // The profile and the ready-made texts are answered first, so a test's own answer is not asked
    // about them and can match on the method or on /details alone.
    answer: async (r) => {
      if (r.url.includes('/customer/info')) return { body: { id: 21, userinfo: { id: 1021 } } };
      if (r.url.includes('/automated-message')) {
        return {
          body: {
            data: [
              { id: 1, message: 'My order is late' },
              { id: 2, message: 'Wrong item' },
            ],
          },
        };
      }
      // Awaited, so an answer may be a promise the test settles later; that is how slow and late
      // replies are made.
      return ((await answer(r)) as object | undefined) ?? { body: page() };
    },
    values: { [AppConstants.token]: 'token-1' },
  });
  englishOnly();
  appState.configModel = new ConfigModel({ businessName: 'Brightlane', logoFullUrl: '/logo.png' });
}

/** The text fields of each send, in order. */
const sends = () =>
  app.seen
    .filter((r) => r.method === 'POST')
    .map((r) =>
      Object.fromEntries(
        [...(r.body as FormData).entries()].filter(([, v]) => typeof v === 'string'),
      ),
    );

afterEach(() => {
  resetModals();
  answer = () => undefined;
  // Some tests set 1300; left so, later ones would start in a wide window.
  window.innerWidth = 1024;
});

/**
 * Opened by its conversation, so a send carries conversation_id 5 rather than the store's id.
 */
const storeChat = {
  notificationBody: { restaurant_id: 12 },
  conversationId: 5,
  fromNotification: false,
};

describe('the chat page', () => {
  it('sends what was typed, blanks and all; blanks alone keep the button off', async () => {
    await start();
    render(<ChatScreen {...storeChat} />);
    const field = await screen.findByRole('textbox', { name: 'Type here' });
    const shown = vi.spyOn(snackbarQueue, 'show');
    // Three blanks turn the click into a notice instead of a request. They stay in the field, so
    // the text typed next lands behind them and the message goes out with its leading blanks.
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send message' }));
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual(['Write something']);
    await userEvent.type(field, 'hi ');
    await userEvent.click(screen.getByRole('button', { name: 'Send message' }));
    // The field empties only once the reply has been read, so by then the request is in the
    // record.
    await waitFor(() => expect(field).toHaveValue(''));
    expect(sends()).toEqual([
      {
        message: '   hi ',
        receiver_type: 'vendor',
        offset: '1',
        limit: '10',
        conversation_id: '5',
      },
    ]);
  });

  it('emptying the field turns the send off, also with pictures picked', async () => {
    await start();
    render(<ChatScreen {...storeChat} />);
    const chat = registry.find(ChatController);
    const field = await screen.findByRole('textbox', { name: 'Type here' });
    // Set straight on the controller, past the file picker. With a picture present, the button
    // going off shows that the text alone decides it here.
    chat.pickedImages = [new File(['x'], 'a.png')];
    chat.pickedImageBytes = [new Uint8Array(1)];
    await userEvent.type(field, 'a');
    expect(chat.isSendButtonActive).toBe(true);
    await userEvent.clear(field);
    expect(chat.isSendButtonActive).toBe(false);
  });

  it('a first page that fails says so and offers a retry', async () => {
    // Read anew at each request, so changing it to 200 before the tap on Retry lets the second
    // load succeed.
    let status = 500;
    answer = (r) =>
      r.url.includes('/details')
        ? { status, body: status === 200 ? page() : { message: 'down' } }
        : undefined;
    await start();
    render(<ChatScreen {...storeChat} />);
    expect(await screen.findByText('The messages could not be loaded')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    status = 200;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Welcome')).toBeInTheDocument();
  });

  // Closing a chat takes the input away only when it has messages; an empty closed chat can still
  // be written in.
  it.each([
    ['closed, with messages: read-only', false, page().messages, false],
    ['closed, without messages: writable', false, [], true],
    ['open', true, page().messages, true],
  ])('a chat %s', async (_, status, messages, writable) => {
    answer = (r) => (r.url.includes('/details') ? { body: page({ status, messages }) } : undefined);
    await start();
    render(<ChatScreen {...storeChat} />);
    // The input is also missing while the page loads, so its absence proves something only after
    // the list has shown its content.
    await screen.findByText(messages.length > 0 ? 'Welcome' : 'No message found');
    expect(screen.queryByRole('textbox', { name: 'Type here' }) !== null).toBe(writable);
  });
});

describe('a send no readable answer confirms', () => {
  /** The page and the wide pane, each with its field and the chat it sends into. */
  const views = [
    [
      'the chat page',
      'Type here',
      () => {
        render(<ChatScreen {...storeChat} />);
      },
    ],
    [
      'the wide chat pane',
      'Start a new message',
      () => {
        setWindowWidth(1300);
        const chat = registry.find(ChatController);
        const body = platformChatBody({
          restaurantId: 12,
          adminId: undefined,
          conversationId: 5,
          name: 'Burger Dock',
          receiverType: 'vendor',
        });
        chat.setNotificationBody(body);
        // ChatScreen loads from its own effect; for the pane the test sets the other party and
        // starts the first load itself.
        void chat.getMessages(1, body, undefined, 5, { firstLoad: true });
        render(
          <WebChatViewWidget
            conversationModel={undefined}
            chatController={chat}
            searchText=""
            onSearchTextChanged={() => undefined}
            onReload={() => undefined}
          />,
        );
      },
    ],
  ] as const;

  it.each(views)(
    'in %s a 200 that cannot be read keeps the text and says so',
    async (_, field, show) => {
      // Only the send gets a body that is not JSON; the reload after it still gets the standard
      // page.
      answer = (r) => (r.method === 'POST' ? { raw: '<html>' } : undefined);
      await start();
      show();
      const shown = vi.spyOn(snackbarQueue, 'show');
      const input = await screen.findByRole('textbox', { name: field });
      await userEvent.type(input, 'Is the grill open?');
      await userEvent.click(screen.getByRole('button', { name: 'Send message' }));
      await waitFor(() =>
        expect(shown.mock.calls.map(([m]) => m.text)).toContain(
          'Your message may have gone out, but its answer could not be read. The chat has been loaded again: check it before you send the message again.',
        ),
      );
      // The chat page shows a spinner in the button's place while the controller is loading, so
      // the button's return marks the end of the send.
      await screen.findByRole('button', { name: 'Send message' });
      expect(input).toHaveValue('Is the grill open?');
    },
  );

  it.each(views)(
    'in %s a time-out keeps the text, and a late reply clears it',
    async (_, field, show) => {
      // Holds the resolver of the POST, so the test decides when the reply comes.
      let reply: (() => void) | undefined;
      answer = (r) =>
        r.method === 'POST'
          ? new Promise((resolve) => (reply = () => resolve({ body: page() })))
          : undefined;
      await start({ timeoutMs: 30 });
      show();
      const shown = vi.spyOn(snackbarQueue, 'show');
      const input = await screen.findByRole('textbox', { name: field });
      await userEvent.type(input, 'Is the grill open?');
      await userEvent.click(screen.getByRole('button', { name: 'Send message' }));
      await waitFor(() =>
        expect(shown.mock.calls.map(([m]) => m.text)).toContain(
          'No answer came in time, so your message may have gone out. The chat has been loaded again: check it before you send the message again.',
        ),
      );
      await screen.findByRole('button', { name: 'Send message' });
      expect(input).toHaveValue('Is the grill open?');
      // The reply now goes down the late-answer path, which clears the field because it still
      // holds the text that was sent.
      reply?.();
      await waitFor(() => expect(input).toHaveValue(''));
      // The time-out reloads the chat but does not post again.
      expect(sends()).toHaveLength(1);
    },
  );
});

// The order request is given in its JSON form, the shape in which the page arguments carry it, and
// the page sends it on opening without a tap.
describe('an order-support chat', () => {
  const support = {
    notificationBody: platformChatBody().toJson(),
    fromNotification: false,
    orderChat: { order_id: '7', reason: 'My order is late', custom_message: 'Where is it?' },
  };

  it('sends the request first with its order; later messages carry none', async () => {
    await start();
    render(<ModalHost />);
    render(<ChatScreen {...support} />);
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Reason and message are joined by a line break. With no conversation id in the arguments the
    // send names its receiver instead, here by the id 0.
    expect(sends()[0]).toEqual({
      order_id: '7',
      message: 'My order is late\nWhere is it?',
      receiver_type: 'admin',
      offset: '1',
      limit: '10',
      receiver_id: '0',
    });
    await userEvent.type(await screen.findByRole('textbox', { name: 'Type here' }), 'Thanks');
    await userEvent.click(screen.getByRole('button', { name: 'Send message' }));
    await waitFor(() => expect(sends()).toHaveLength(2));
    expect(sends()[1]).not.toHaveProperty('order_id');
  });

  it.each([
    ['a phone window', 1024],
    ['a desktop-wide window', 1300],
  ])(
    'in %s an empty field offers the ready-made texts; the one picked fills the field',
    async (_, width) => {
      // Set before rendering, as the width decides the kind of picker: a dialog at 1300, a bottom
      // sheet at 1024. Both offer the same texts under the same button names, so the steps below
      // serve either.
      window.innerWidth = width;
      await start();
      // The picker opens in this host, so it has to be rendered beside the page.
      render(<ModalHost />);
      render(<ChatScreen {...support} />);
      const suggest = await screen.findByRole('button', { name: 'Suggested messages' });
      await userEvent.click(suggest);
      await userEvent.click(await screen.findByRole('button', { name: 'Wrong item' }));
      expect(screen.getByRole('textbox', { name: 'Type here' })).toHaveValue('Wrong item');
      expect(screen.getByRole('button', { name: 'Send message' })).toBeInTheDocument();
      expect(registry.find(ChatController).isSendButtonActive).toBe(true);
    },
  );

  it('a picker closed without a text changes nothing', async () => {
    await start();
    render(<ModalHost />);
    render(<ChatScreen {...support} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Suggested messages' }));
    await screen.findByRole('button', { name: 'Wrong item' });
    // Takes the picker away with nothing chosen.
    resetModals();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Wrong item' })).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Type here' })).toHaveValue('');
    expect(registry.find(ChatController).isSendButtonActive).toBe(false);
    expect(screen.getByRole('button', { name: 'Suggested messages' })).toBeInTheDocument();
  });
});

describe('the wide chat pane', () => {
  it('sends one message at a time: a tap while one is on its way does nothing', async () => {
    // Keeps the first POST waiting until release is called, so the later taps fall while it is
    // under way.
    let release: (() => void) | undefined;
    const slow = new Promise((resolve) => (release = () => resolve(undefined)));
    answer = async (r) => {
      if (r.method !== 'POST') return undefined;
      await slow;
      return { body: page() };
    };
    await start();
    setWindowWidth(1300);
    const chat = registry.find(ChatController);
    const body = platformChatBody({
      restaurantId: 12,
      adminId: undefined,
      conversationId: 5,
      index: 0,
      name: 'Burger Dock',
      receiverType: 'vendor',
    });
    chat.setNotificationBody(body);
    void chat.getMessages(1, body, undefined, 5, { firstLoad: true });
    render(
      <WebChatViewWidget
        conversationModel={undefined}
        chatController={chat}
        searchText=""
        onSearchTextChanged={() => undefined}
        onReload={() => undefined}
      />,
    );
    await userEvent.type(
      await screen.findByRole('textbox', { name: 'Start a new message' }),
      'Hello',
    );
    const send = screen.getByRole('button', { name: 'Send message' });
    await userEvent.click(send);
    await userEvent.click(send);
    await userEvent.click(send);
    // The extra taps must have been dropped, not queued: a queued one could go out after this and
    // raise the count below.
    release!();
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Start a new message' })).toHaveValue(''),
    );
    expect(sends()).toHaveLength(1);
  });

  it('a conversation the other party closed has no input here either', async () => {
    answer = (r) => (r.url.includes('/details') ? { body: page({ status: false }) } : undefined);
    await start();
    const chat = registry.find(ChatController);
    const body = platformChatBody({ restaurantId: 12, adminId: undefined, conversationId: 5 });
    chat.setNotificationBody(body);
    // Awaited, unlike the load in the test above, so the closed status is in place before the pane
    // first renders.
    await chat.getMessages(1, body, undefined, 5, { firstLoad: true });
    render(
      <WebChatViewWidget
        conversationModel={undefined}
        chatController={chat}
        searchText=""
        onSearchTextChanged={() => undefined}
        onReload={() => undefined}
      />,
    );
    // The message shows that the pane has drawn the chat, so the missing field comes from the
    // closed status and not from a page still loading.
    expect(await screen.findByText('Welcome')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Start a new message' })).toBeNull();
  });
});
