/*
 * Checks how sheets and dialogs open, wait, take taps and keys, and close, by calling the
 * functions a page calls and looking at what `ModalHost` puts in the document. The calls and the
 * host meet in the one `modalStack`, which outlives a test and so is reset after each. The first
 * group is about prompts opened with `unprompted`, which wait on the real clock for
 * `TAPS_PAUSE_MS` without a press or key; hence its awaited queries and sleeps. The second is
 * about those that go on the stack at once and can be checked right after `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ModalHost,
  showAnimatedDialog,
  showCustomBottomSheet,
  showDialog,
  showDialogAlone,
  useModalClose,
} from './modal-host';
import { CustomToolTip } from './custom-tool-tip';
import { modalStack } from './modal-stack';

// Reset also drops prompts still waiting for their turn, which would otherwise open in a later
// test. It does not touch the count of pointers held down, so a test that fires `pointerDown` must
// fire `pointerUp` too, or no later prompt would ever find its pause.
afterEach(() => act(() => modalStack.reset()));

/**
 * Content that closes its own modal: inside `ModalHost` the hook closes by the entry's id, and
 * `result` is what the promise of the opening call resolves with.
 */
function CloseWith({ result }: { result: string }) {
  const close = useModalClose();
  return (
    <button type="button" onClick={() => close(result)}>
      Done
    </button>
  );
}

describe('prompts the app opens on its own', () => {
  /** A page with a tab under the prompt, and the tab's taps. */
  function pageWithTab() {
    const taps = vi.fn();
    render(
      <>
        <button type="button" onClick={taps}>
          Profile
        </button>
        <ModalHost />
      </>,
    );
    const tab = screen.getByRole('button', { name: 'Profile' });
    // A tap handed on by a prompt goes to whatever the document reports at its coordinates; the
    // stub reports the tab for any point, so no layout is needed.
    document.elementFromPoint = () => tab;
    return { taps };
  }

  it('wait for a pause in the taps before they open', async () => {
    render(<ModalHost />);
    // The listeners sit on `window`, so a press fired there counts as a finger held down anywhere.
    fireEvent.pointerDown(window);
    act(() => void showAnimatedDialog(<p>You will earn points</p>, { unprompted: true }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText('You will earn points')).toBeNull();
    // The release is input too and starts the pause anew: pressed at 0 ms and released at about
    // 300, the prompt is due at about 1100, not at 800. The longer timeout leaves room for that.
    fireEvent.pointerUp(window);
    expect(
      await screen.findByText('You will earn points', undefined, { timeout: 2000 }),
    ).toBeTruthy();
  });

  /** A prompt with a button of its own, open over the page with the tab. */
  async function promptOverTab() {
    const { taps } = pageWithTab();
    const own = vi.fn();
    act(
      () =>
        void showDialog(
          <button type="button" onClick={own}>
            Login with password
          </button>,
          { unprompted: true },
        ),
    );
    // The prompt is due up to 800 ms after the last input, close to the query's default limit of
    // one second, so the limit is raised.
    const button = await screen.findByRole(
      'button',
      { name: 'Login with password' },
      {
        timeout: 2000,
      },
    );
    // The frame that shows it has gone by.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { taps, own, button };
  }

  it('pass a tap on their barrier to the page under them, and close', async () => {
    const { taps, own, button } = await promptOverTab();
    fireEvent.pointerDown(window);
    fireEvent.pointerUp(window);
    // The target is the dialog element itself, which the host takes for the barrier; `detail: 1`
    // marks a click made by a pointer, not by a key.
    fireEvent.click(button.closest('dialog')!, { detail: 1 });
    expect([taps.mock.calls.length, own.mock.calls.length]).toEqual([1, 0]);
    expect(modalStack.isOpen).toBe(false);
  });

  it('a tap on their content acts there once, however soon after they appear', async () => {
    const { taps, own, button } = await promptOverTab();
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    // The press came after the prompt was shown and the target lies within its body, so neither
    // the listener on the document nor the barrier check closes it.
    fireEvent.click(button, { detail: 1 });
    expect([own.mock.calls.length, taps.mock.calls.length]).toEqual([1, 0]);
    expect(modalStack.isOpen).toBe(true);
  });

  it('a tap pressed before they showed goes to the page alone: their content never sees it', async () => {
    render(
      <>
        <button type="button">Profile</button>
        <ModalHost />
      </>,
    );
    const tab = screen.getByRole('button', { name: 'Profile' });
    const taps = vi.fn();
    tab.addEventListener('click', taps);
    document.elementFromPoint = () => tab;
    const own = vi.fn();
    // Any instant before the prompt was asked for is one before it came on screen, however long
    // the wait for it to show takes on a busy machine.
    const asked = performance.now();
    act(
      () =>
        void showDialog(
          <button type="button" onClick={own}>
            Continue as guest
          </button>,
          { unprompted: true },
        ),
    );
    const button = await screen.findByRole(
      'button',
      { name: 'Continue as guest' },
      {
        timeout: 2000,
      },
    );
    // The press began in the frame in which it came on screen, before it was shown.
    vi.spyOn(performance, 'now').mockReturnValueOnce(asked);
    // The press listener is the next to read the clock, so it records `asked` as the start of the
    // press, earlier than the moment the prompt was shown. Any other read of the clock between the
    // mock and this line would use up the one mocked value.
    fireEvent.pointerDown(window);
    vi.restoreAllMocks();
    fireEvent.pointerUp(window);
    // The click lands on the prompt's own button, yet the capture handler compares the two times,
    // stops the event before the button's handler and sends a new click to the tab.
    fireEvent.click(button, { detail: 1 });
    expect([taps.mock.calls.length, own.mock.calls.length]).toEqual([1, 0]);
    expect(modalStack.isOpen).toBe(false);
  });

  it('stand over the page without taking it: a tap beside them closes them and acts there', async () => {
    const { taps, own, button } = await promptOverTab();
    const tab = screen.getByRole('button', { name: 'Profile' });
    // Not a modal dialog: the page under it is not made inert.
    expect(button.closest('dialog')!.matches(':modal')).toBe(false);
    // A drag or a scroll of the page starts with a press and leaves them.
    fireEvent.pointerDown(tab);
    fireEvent.pointerUp(tab);
    expect(modalStack.isOpen).toBe(true);
    // Only the click closes the prompt. The listener on the document neither stops nor cancels it,
    // so the same event goes on to the tab and counts once.
    fireEvent.click(tab, { detail: 1 });
    expect(modalStack.isOpen).toBe(false);
    expect([taps.mock.calls.length, own.mock.calls.length]).toEqual([1, 0]);
  });

  it('close on Escape, and keep Tab within them', async () => {
    const { button } = await promptOverTab();
    button.focus();
    // With a single focusable part the next index is (0 + 1) % 1 = 0, so focus returns to the same
    // button instead of leaving the prompt.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(button);
    // For a prompt over the page a key listener on the document does the closing; no `cancel`
    // event is involved.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(modalStack.isOpen).toBe(false);
  });

  it('a key’s click on their content stays theirs', async () => {
    const { taps, own, button } = await promptOverTab();
    // No press was made here, so the latest one is older than the prompt, just as for a tap aimed
    // at the page. Only `detail` being 0 keeps this click from being handed on.
    fireEvent.click(button, { detail: 0 });
    expect([own.mock.calls.length, taps.mock.calls.length]).toEqual([1, 0]);
  });

  it('close unseen when what they are about is gone by their turn, and say nothing of it', async () => {
    render(<ModalHost />);
    const shown = vi.fn();
    let closed!: Promise<unknown>;
    act(() => {
      closed = showDialog(<p>Over the home</p>, {
        unprompted: true,
        showsWhile: () => false,
        onShown: shown,
      });
    });
    // A prompt dropped at its turn still settles its promise, with `undefined`, so a caller
    // awaiting it is not left hanging and the next prompt gets its turn.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Over the home')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
    act(() => {
      closed = showDialog(<p>Still over the home</p>, {
        unprompted: true,
        showsWhile: () => true,
        onShown: shown,
      });
    });
    await screen.findByText('Still over the home', undefined, { timeout: 2000 });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('take turns: the next shows only once the one on screen is closed, if still due by then', async () => {
    render(<ModalHost />);
    let onHome = true;
    // Each prompt waits for the promise of the one asked for before it and only then for the
    // pause, so these three show in the order of the calls.
    act(() => void showAnimatedDialog(<p>You will earn points</p>, { unprompted: true }));
    act(() => void showCustomBottomSheet(<p>Welcome</p>, { unprompted: true }));
    act(
      () =>
        void showDialog(<p>Payment incomplete</p>, { unprompted: true, showsWhile: () => onHome }),
    );
    await screen.findByText('You will earn points', undefined, { timeout: 2000 });
    // Both later ones have had a pause in the taps by now, and wait still.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(modalStack.entries).toHaveLength(1);

    // Closing settles the first prompt's promise, which is what lets the second begin its wait.
    act(() => void modalStack.closeTop());
    await screen.findByText('Welcome', undefined, { timeout: 2000 });
    expect(screen.queryByText('You will earn points')).toBeNull();
    expect(modalStack.entries).toHaveLength(1);

    // The customer left the page the last one was about while the sheet showed.
    onHome = false;
    // `showsWhile` is asked when the turn comes, not when the prompt is requested: it held at the
    // request, and the change just before this close is what counts.
    act(() => void modalStack.closeTop());
    // Longer than the 800 ms pause, so the prompt is missing because it was dropped and not
    // because it is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.queryByText('Payment incomplete')).toBeNull();
    expect(modalStack.isOpen).toBe(false);
  });

  it('give way to a dialog shown alone and do not come back after it', async () => {
    render(<ModalHost />);
    act(() => void showDialog(<p>Older payment incomplete</p>, { unprompted: true }));
    await screen.findByText('Older payment incomplete', undefined, { timeout: 2000 });
    // A prompt already on screen is closed for good here, where a dialog the customer opened would
    // be set aside and brought back.
    act(() => void showDialogAlone(<CloseWith result="seen" />));
    // Asked for while the other dialog stands alone, this one is resolved at once and never joins
    // the queue.
    act(() => void showDialog(<p>Later prompt</p>, { unprompted: true }));
    expect(screen.queryByText('Older payment incomplete')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Done' }).click());
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.queryByText('Older payment incomplete')).toBeNull();
    expect(screen.queryByText('Later prompt')).toBeNull();
    expect(modalStack.isOpen).toBe(false);
  });

  it('a prompt the customer opened keeps the tap on its barrier to itself', () => {
    const { taps } = pageWithTab();
    // Without `unprompted` the dialog opens within the call, so it can be queried straight away.
    act(() => void showDialog(<p>Chosen</p>));
    fireEvent.click(screen.getByText('Chosen').closest('dialog')!);
    expect(taps).not.toHaveBeenCalled();
    expect(modalStack.isOpen).toBe(false);
  });
});

describe('sheets and dialogs', () => {
  // With no height given the limit is 0.8 of the window: 800 * 0.8 = 640. A given height is used
  // as it is.
  it.each([
    { height: undefined, expected: '640px' },
    { height: 300, expected: '300px' },
  ])(
    'limits a sheet to $expected on a window 800 high (height $height)',
    ({ height, expected }) => {
      // The limit is worked out when the sheet is opened, so the window's height has to be set
      // before that call.
      window.innerHeight = 800;
      render(<ModalHost />);
      act(() => void showCustomBottomSheet(<p>Sheet</p>, { height }));
      expect(screen.getByText('Sheet').parentElement).toHaveStyle({ maxHeight: expected });
    },
  );

  it('resolves with the result its content closes it with', async () => {
    render(<ModalHost />);
    let closed!: Promise<unknown>;
    act(() => {
      closed = showAnimatedDialog(<CloseWith result="yes" />);
    });
    act(() => screen.getByRole('button', { name: 'Done' }).click());
    await expect(closed).resolves.toBe('yes');
    expect(modalStack.isOpen).toBe(false);
  });

  it('shows a dialog alone: what was open, and what opens meanwhile, follows it in order', () => {
    render(<ModalHost />);
    act(() => void showDialog(<p>Older prompt</p>));
    act(() => void showDialogAlone(<CloseWith result="seen" />));
    // While a dialog stands alone, a sheet the customer opens goes on the same waiting list as the
    // older dialog, behind it.
    act(() => void showCustomBottomSheet(<p>Later sheet</p>));
    expect(screen.queryByText('Older prompt')).toBeNull();
    expect(screen.queryByText('Later sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();

    act(() => screen.getByRole('button', { name: 'Done' }).click());
    expect(screen.getByText('Older prompt')).toBeTruthy();
    expect(screen.getByText('Later sheet')).toBeTruthy();
    // The waiting list is put back whole, in the order it was filled: the older dialog first, the
    // later sheet on top.
    expect(modalStack.entries.map((e) => e.kind)).toEqual(['dialog', 'sheet']);
  });

  it('a page change takes a dialog shown alone and all that waits behind it', async () => {
    render(<ModalHost />);
    const older = showDialog(<p>Older prompt</p>);
    act(() => void showDialogAlone(<p>Alone</p>));
    // The older dialog is on the waiting list, not among the open entries; reset has to resolve
    // both lists, or `older` would never settle.
    act(() => modalStack.reset());
    await expect(older).resolves.toBeUndefined();
    expect(modalStack.isOpen).toBe(false);
    // Shows that the reset also ended the standing alone: were that mark left behind, this dialog
    // would join the waiting list and not appear.
    act(() => void showDialog(<p>Next page</p>));
    expect(screen.getByText('Next page')).toBeTruthy();
  });

  it('closes on Escape and on the barrier unless it may not be dismissed', () => {
    const { container } = render(<ModalHost />);
    act(() => void showAnimatedDialog(<p>Locked</p>, { dismissible: false }));
    const dialog = container.ownerDocument.querySelector('dialog')!;
    // A browser fires `cancel` on a modal dialog for Escape. The host prevents its default in
    // either case, so that the dialog closes through the stack or not at all.
    act(() => void fireEvent(dialog, new Event('cancel', { cancelable: true })));
    fireEvent.click(dialog);
    expect(modalStack.isOpen).toBe(true);
    // Being not dismissible holds against Escape and the barrier only; a reset closes the dialog
    // all the same.
    act(() => modalStack.reset());
    act(() => void showAnimatedDialog(<p>Open</p>));
    // Looked up again, since each entry renders a dialog element of its own and the first went
    // with its entry.
    const open = container.ownerDocument.querySelector('dialog')!;
    act(() => void fireEvent(open, new Event('cancel', { cancelable: true })));
    expect(modalStack.isOpen).toBe(false);
  });

  // A view beneath a modal is inert: the Escape is the sheet's, whatever opened first.
  it.each([
    {
      title: 'an open tooltip beneath the sheet leaves Escape to the sheet',
      inside: false,
      sheetKeepsEscape: true,
    },
    {
      title: 'an open tooltip inside the sheet takes Escape first',
      inside: true,
      sheetKeepsEscape: false,
    },
  ])('$title', async ({ inside, sheetKeepsEscape }) => {
    const tip = <CustomToolTip message="A hint" label="Hint" />;
    render(
      <>
        {!inside && tip}
        <ModalHost />
      </>,
    );
    act(
      () =>
        void showCustomBottomSheet(
          <>
            {inside && tip}
            <button type="button">Cancel</button>
          </>,
        ),
    );
    // The bubble is placed once its position is worked out, a moment after it opens.
    await act(async () => {
      screen.getByRole('button', { name: 'Hint', hidden: true }).click();
      await Promise.resolve();
    });
    expect(screen.getByRole('tooltip', { hidden: true })).toHaveTextContent('A hint');
    const cancel = screen.getByRole('button', { name: 'Cancel', hidden: true });
    // `fireEvent` returns false when a handler prevented the default. True therefore means the key
    // was left for the sheet, false that the tooltip took it; the sheet's own key listener exists
    // only for prompts over the page.
    expect(fireEvent.keyDown(cancel, { key: 'Escape' })).toBe(sheetKeepsEscape);
  });

  it('gives focus back to the control that opened it', () => {
    render(
      <>
        <button type="button">Opener</button>
        <ModalHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Opener' });
    // The host notes the focused element when the modal opens, so the opener must have focus
    // before the call.
    opener.focus();
    act(() => void showCustomBottomSheet(<CloseWith result="no" />));
    // `click()` does not move focus, so it is moved into the sheet by hand; otherwise the opener
    // might have kept it all along and the last check would prove nothing.
    act(() => screen.getByRole('button', { name: 'Done', hidden: true }).focus());
    act(() => screen.getByRole('button', { name: 'Done', hidden: true }).click());
    // Removing the sheet drops focus to the page body, and only then does the host give it back to
    // the opener.
    expect(opener).toHaveFocus();
  });
});
