/*
 * Checks when the chat page sends a prepared message and what the input holds afterwards. start()
 * sets up the app with a fake server that answers by address, so a test supplies only the answer
 * to a send. It has to finish before render, and the helpers then read the requests seen and the
 * input on the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { registerAiChatBot } from '../controllers/ai-chat-bot-controller';
import { AiChatDetailsScreen } from './ai-chat-details-screen';

let app: TestApp;

async function start(send: () => FakeAnswer) {
  app = await setUpApp({
    answer: (request) => {
      if (request.url.includes('/ai-chat/send')) return send();
      // An empty first page, enough for the list reload that follows a send.
      if (request.url.includes('/ai-chat/conversations')) {
        return { body: { total_size: 0, offset: 1, data: [] } };
      }
      return { body: {} };
    },
    values: { [AppConstants.token]: 't' },
  });
  englishOnly();
  registerAiChatBot();
}

const sends = () => app.seen.filter((request) => request.url.includes('/ai-chat/send'));
const input = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Ask anything' });
const reply = { body: { conversation_id: 57, role: 'assistant', content: 'Sure.' } };

describe('the chat page', () => {
  it('sends a prepared message at once when the app’s chip opened the chat', async () => {
    await start(() => reply);
    render(<AiChatDetailsScreen initialMessage="Show me food" sendInitialMessage />);
    expect(await screen.findByText('Sure.')).toBeTruthy();
    expect(sends()).toHaveLength(1);
    expect(input().value).toBe('');
  });

  it('puts a prepared message from a link or a reload into the input and sends nothing', async () => {
    await start(() => reply);
    render(<AiChatDetailsScreen initialMessage="Show me food" />);
    await waitFor(() => expect(input().value).toBe('Show me food'));
    // A prepared send would start from a zero-delay timer, so waiting 20 ms gives a wrong one time
    // to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sends()).toHaveLength(0);
  });

  // The second case sets no error status: a body that is a list must count as undelivered too.
  it.each<[string, FakeAnswer]>([
    ['a failure', { status: 500, body: { errors: [{ code: 'x', message: 'Down' }] } }],
    ['a list body', { body: [] }],
  ])('gives the text back to the input after %s', async (_, answer) => {
    await start(() => answer);
    render(<AiChatDetailsScreen />);
    await userEvent.type(input(), '  Lunch ideas ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The text was typed with spaces around it, and the trimmed form is what comes back.
    await waitFor(() => expect(input().value).toBe('Lunch ideas'));
    // The undelivered text must not stay behind as a message. The selector leaves out the
    // textarea, which holds the same text by now.
    expect(
      screen.queryByText('Lunch ideas', { selector: '[dir="auto"]:not(textarea)' }),
    ).toBeNull();
  });
});
