/*
 * Checks the parcel picker sheet both inside the real modal host and alone. The first case records
 * the order of events when a category is tapped; the second compares a list that is still loading
 * with an empty one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { englishOnly } from '@/test-support/kit';
import { ParcelBottomSheetWidget } from './parcel-bottom-sheet-widget';

afterEach(() => modalStack.reset());

describe('parcel sheet', () => {
  it('closes before it hands the picked category on', async () => {
    englishOnly();
    render(<ModalHost />);
    // The pick is logged together with the state of the stack at that moment, which is what proves
    // the order.
    const events: string[] = [];
    const closed = modalStack.open({
      kind: 'sheet',
      dismissible: true,
      content: (
        <ParcelBottomSheetWidget
          parcelCategoryList={[{ name: 'Documents', description: 'Papers' }]}
          onSelect={(c) => events.push(`picked ${c.name}:${modalStack.isOpen ? 'open' : 'closed'}`)}
        />
      ),
    }).closed;
    void closed.then(() => events.push('closed'));
    await userEvent.click(await screen.findByRole('button', { name: /Documents/ }));
    // Waiting inside act lets the host finish redrawing after the sheet has closed.
    await act(() => closed);
    expect(events[0]).toBe('picked Documents:closed');
  });

  it('shows a spinner while loading and only its header for an empty list', () => {
    englishOnly();
    const { rerender } = render(
      <ParcelBottomSheetWidget parcelCategoryList={undefined} onSelect={() => {}} />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The same view goes from undefined to an empty list, as it does when loading ends with no
    // categories.
    rerender(<ParcelBottomSheetWidget parcelCategoryList={[]} onSelect={() => {}} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
