import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showDialog } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { setUpApp } from '@/test-support/app';
import { checkoutHandOver } from './checkout-hand-over';

afterEach(() => act(() => modalStack.reset()));

describe('the outcome dialog of a wide order', () => {
  it('shows alone: an older payment prompt open on the home waits until it is closed', async () => {
    await setUpApp();
    const older = <p>Your payment was incomplete</p>;
    void showDialog(older);
    checkoutHandOver.showOrderSuccessfulDialog('100050');
    expect(modalStack.entries).toHaveLength(1);
    expect(modalStack.entries[0].content).not.toBe(older);

    modalStack.closeTop();
    expect(modalStack.entries.map((entry) => entry.content)).toEqual([older]);
  });
});
