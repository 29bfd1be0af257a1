/*
 * Drives the voice sheet through the real search controller, modal host and snackbar queue, with a
 * fake in place of the browser's speech recogniser. Each test opens the sheet through the shared
 * helper, after or before telling the fake what to do, and checks the screen together with the
 * field, the controller or the snackbar.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost, showCustomBottomSheet } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setSpeechToText } from '@/platform/speech-to-text';
import { FakeSpeechToText } from '@/platform/speech-to-text.fake';
import { setUpApp } from '@/test-support/app';
import { SearchController } from '../controllers/search-controller';
import { VoiceSearchBottomSheet } from './voice-search-bottom-sheet';

let speech: FakeSpeechToText;

beforeEach(async () => {
  speech = new FakeSpeechToText();
  setSpeechToText(speech);
  await setUpApp();
});

afterEach(() => {
  vi.useRealTimers();
  act(() => modalStack.reset());
  snackbarQueue.reset();
});

async function open(text = '') {
  const field = { text, setText: vi.fn() };
  render(<ModalHost />);
  // The sheet's own promise is not awaited; one turn of the microtask queue inside act lets the
  // work it starts on mounting move on.
  await act(async () => {
    void showCustomBottomSheet(<VoiceSearchBottomSheet textController={field} />);
    await Promise.resolve();
  });
  return field;
}

describe('VoiceSearchBottomSheet', () => {
  it('listens at once and shows the words as they are heard', async () => {
    const field = await open('old text');
    expect(await screen.findByText('Listening...')).toBeInTheDocument();
    // The heard words replace the text the field started with; they are not added to it.
    act(() => speech.hear('green tea'));
    expect(screen.getByText('green tea')).toBeInTheDocument();
    expect(field.setText).toHaveBeenLastCalledWith('green tea');
  });

  it('closing during the wait makes no search', async () => {
    const user = userEvent.setup();
    const search = registry.find(SearchController);
    const submitted = vi.fn();
    search.voiceSubmitCallback = submitted;
    await open();
    await screen.findByText('Listening...');
    act(() => {
      speech.hear('tea');
      speech.status('done');
    });
    // Proves that the wait was running; without it, the null check after closing would pass even
    // if no timer had ever been set.
    expect(search.voiceSubmitTimer).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalStack.isOpen).toBe(false);
    expect(search.voiceSubmitTimer).toBeNull();
    expect(submitted).not.toHaveBeenCalled();
  });

  it('says so when recognition is not available', async () => {
    // Set before opening, because the sheet asks for recognition as it mounts.
    speech.available = false;
    await open();
    expect(await screen.findByText('Tap the mic to try again')).toBeInTheDocument();
    expect(snackbarQueue.current?.text).toBe('Voice recognition is not available');
  });
});
