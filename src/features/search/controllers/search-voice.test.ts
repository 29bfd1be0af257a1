/*
 * Plays recogniser events into a search controller and checks what the voice part does with them.
 * A shared helper brings the controller to the listening state; the tests then send words,
 * statuses and sound levels and move a fake clock over the wait before the submit. The last test
 * skips the helper, because it needs a recogniser that is not available.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSpeechToText } from '@/platform/speech-to-text.fake';
import { controller, searches, setUpSearchAppEachTest } from '@/test-support/search-app';
import type { SearchController } from './search-controller';

setUpSearchAppEachTest();

describe('voice on the fake recogniser', () => {
  async function listening() {
    // The fake clock has to be in place before a run ends, since that is when the submit timer is
    // set.
    vi.useFakeTimers();
    const speech = new FakeSpeechToText();
    const closeVoiceSheet = vi.fn();
    const search = controller({ speech, closeVoiceSheet });
    const field = { text: '', setText: vi.fn() };
    await search.initVoice();
    await search.startVoiceListening(field);
    return { speech, search, field, closeVoiceSheet };
  }

  it('submits the trimmed words 2 s after the run ends', async () => {
    const { speech, search, field, closeVoiceSheet } = await listening();
    const submitted = vi.fn();
    search.voiceSubmitCallback = submitted;
    speech.status('listening');
    speech.hear(' green tea ');
    // The field shows the words exactly as heard; trimming happens only when they are submitted.
    expect(field.setText).toHaveBeenLastCalledWith(' green tea ');
    speech.status('done');
    // Stopping 1 ms short of the 2000 ms delay and then adding it pins both sides of the limit.
    await vi.advanceTimersByTimeAsync(1999);
    expect(submitted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(submitted).toHaveBeenCalledWith('green tea');
    expect(closeVoiceSheet).toHaveBeenCalledOnce();
    expect(speech.lastOptions).toMatchObject({
      localeId: 'en_US',
      listenForMs: 60000,
      pauseForMs: 5000,
    });
  });

  // Each row is one way to drop the timer: the recogniser starting again, or a direct cancel. The
  // 3000 ms below go well past the delay, so a surviving timer would have fired.
  it.each([
    ['a new "listening"', (_s: SearchController, f: FakeSpeechToText) => f.status('listening')],
    ['closing', (s: SearchController) => s.cancelVoiceAutoSubmit()],
  ])('%s cancels the pending submit', async (_, act) => {
    const { speech, search } = await listening();
    const submitted = vi.fn();
    search.voiceSubmitCallback = submitted;
    speech.hear('tea');
    speech.status('notListening');
    act(search, speech);
    await vi.advanceTimersByTimeAsync(3000);
    expect(submitted).not.toHaveBeenCalled();
  });

  // The submit still runs after 2 s, but it returns on empty text before it reaches the call that
  // closes the sheet.
  it('keeps the sheet open when nothing was heard', async () => {
    const { speech, closeVoiceSheet } = await listening();
    speech.status('done');
    await vi.advanceTimersByTimeAsync(2000);
    expect(closeVoiceSheet).not.toHaveBeenCalled();
  });

  // Levels are divided by 50 and held between 0 and 1: 75 gives 1.5 and is cut to 1, 25 gives 0.5,
  // and -3 is raised to 0.
  it.each([
    [75, 1],
    [25, 0.5],
    [-3, 0],
  ])('shows a level of %d as %d', async (raw, shown) => {
    const { speech, search } = await listening();
    speech.level(raw);
    expect(search.voiceSoundLevel).toBe(shown);
  });

  it('without a screen callback searches the words itself', async () => {
    const { speech } = await listening();
    speech.hear('tea');
    speech.status('done');
    await vi.advanceTimersByTimeAsync(2000);
    expect(searches()[0].searchParams.get('name')).toBe('tea');
  });

  it('without a recogniser is not available and does not listen', async () => {
    const speech = new FakeSpeechToText();
    speech.available = false;
    const search = controller({ speech });
    // Voice was not initialised beforehand, so starting tries that itself and gives up before it
    // asks the recogniser to listen.
    await search.startVoiceListening({ text: '', setText: vi.fn() });
    expect(search.isVoiceAvailable).toBe(false);
    expect(speech.lastOptions).toBeUndefined();
  });
});
