/*
 * Checks how the microphone's state decides whether the voice search opens, using a fake
 * permission and a fake recogniser with the real modal stack and snackbar queue. The permission
 * method is tested alone for its answer and the number of prompts, then the opening method for
 * what it puts on the stack. The permission, stack and queue are shared between tests, so the
 * closing hook puts them back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import {
  BrowserMicrophonePermission,
  setMicrophonePermission,
  type MicrophonePermissionStatus,
} from '@/platform/microphone-permission';
import { FakeMicrophonePermission } from '@/platform/microphone-permission.fake';
import { setSpeechToText } from '@/platform/speech-to-text';
import { FakeSpeechToText } from '@/platform/speech-to-text.fake';
import { setUpApp } from '@/test-support/app';
import { VoicePermissionHandler } from './voice-permission-handler';

const field = { text: '', setText: () => {} };

beforeEach(async () => {
  // The voice sheet starts listening as it mounts, so a fake recogniser is needed even though
  // these tests look at the permission.
  setSpeechToText(new FakeSpeechToText());
  await setUpApp();
});

afterEach(() => {
  act(() => modalStack.reset());
  snackbarQueue.reset();
  // The permission is held outside the tests, so the browser one goes back in lest a fake leak
  // into the next test.
  setMicrophonePermission(new BrowserMicrophonePermission());
});

describe('VoicePermissionHandler', () => {
  // Without a second argument, a request leaves the state as it was.
  function microphone(current: MicrophonePermissionStatus, afterRequest = current) {
    const fake = new FakeMicrophonePermission();
    fake.current = current;
    fake.afterRequest = afterRequest;
    setMicrophonePermission(fake);
    return fake;
  }

  // A granted microphone is not asked for again, and a denied one is asked once. The last row ends
  // in permanentlyDenied after the request, yet no dialog opens: the dialog belongs to a state
  // that was already permanent when first read.
  it.each([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['denied', 'permanentlyDenied', false, 1],
  ] as const)('with the microphone %s (then %s) answers %s', async (now, then, expected, asks) => {
    const fake = microphone(now, then);
    await expect(VoicePermissionHandler.requestMicrophonePermission()).resolves.toBe(expected);
    expect(fake.requests).toBe(asks);
    expect(modalStack.isOpen).toBe(false);
  });

  it('tells a restricted microphone in the snackbar', async () => {
    microphone('restricted');
    await expect(VoicePermissionHandler.requestMicrophonePermission()).resolves.toBe(false);
    // The handler passes the text alone, so isError comes from the snackbar call's default.
    expect(snackbarQueue.current).toMatchObject({
      text: 'Microphone access is restricted on this device',
      isError: true,
    });
  });

  it.each([
    [true, 'dialog'],
    [false, 'sheet'],
  ])('opens the voice sheet (wide layout %s) as a %s', async (isDialog, kind) => {
    microphone('granted');
    render(<ModalHost />);
    // The call does not wait for the modal to close, so it resolves with the sheet still on the
    // stack.
    await act(() => VoicePermissionHandler.openVoiceSearch(isDialog, field));
    expect(modalStack.entries.map((e) => e.kind)).toEqual([kind]);
    expect(await screen.findByRole('dialog', { name: 'Voice search' })).toBeInTheDocument();
  });

  it('on a microphone refused for good shows the settings dialog instead of the sheet', async () => {
    const user = userEvent.setup();
    const fake = microphone('permanentlyDenied');
    render(<ModalHost />);
    await act(() => VoicePermissionHandler.openVoiceSearch(false, field));

    // One entry means that the settings dialog came alone, with no voice sheet beside it.
    expect(modalStack.entries).toHaveLength(1);
    expect(modalStack.entries[0]).toMatchObject({ kind: 'dialog', dismissible: false });
    expect(
      screen.getByRole('heading', { name: 'Microphone permission required' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open settings' }));
    expect(modalStack.isOpen).toBe(false);
    expect(fake.settingsOpened).toBe(1);
  });

  it('closes the settings dialog on cancel without opening the settings', async () => {
    const user = userEvent.setup();
    const fake = microphone('permanentlyDenied');
    render(<ModalHost />);
    await act(() => VoicePermissionHandler.openVoiceSearch(true, field));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(modalStack.isOpen).toBe(false);
    expect(fake.settingsOpened).toBe(0);
  });
});
