/*
 * Checks that both ways of closing the loyalty dialog clear the stored points and remove the
 * dialog. Each case stores points, opens the dialog through ModalHost and clicks one button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ModalHost, showAnimatedDialog } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { CongratulationDialogue } from './congratulation-dialogue';

describe('the loyalty dialog', () => {
  it.each([
    ['its close icon', 'Close', 'back-not-taken'],
    ['its button', 'Visit loyalty points', '/loyalty-point?from_notification=false'],
  ])('closing by %s clears the points', async (_name, button, route) => {
    const app = await setUpApp();
    englishOnly();
    const auth = registry.find(AuthController);
    // Must come before the dialog opens: without a points prop it reads the stored value while
    // rendering.
    auth.saveEarningPoint('12');
    render(<ModalHost />);
    act(() => void showAnimatedDialog(<CongratulationDialogue />));
    expect((await screen.findByText(/You will earn/)).textContent).toContain('12');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(auth.getEarningPint()).toBe('');
    expect(screen.queryByText(/You will earn/)).toBeNull();
    // The first row's route is a marker the dialog never navigates to; the second row expects the
    // loyalty page to be recorded.
    expect(app.routes.includes(route)).toBe(route !== 'back-not-taken');
  });
});
