// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { CheckoutTermsAndCondition } from './checkout-terms-and-condition';

describe('the checkout’s terms sheet', () => {
  it('asks the terms and shows them cleaned of scripts and unsafe links', async () => {
    const app = await setUpApp({
      answer: () => ({
        body: {
          page_status: 1,
          page_description:
            '<p>Drive safely.</p><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">Tap</a><script>alert(3)</script>',
        },
      }),
    });
    englishOnly();
    render(<CheckoutTermsAndCondition />);
    expect(await screen.findByText('Drive safely.')).toBeInTheDocument();
    // Opening the sheet makes a single request, because its effect has an empty dependency list
    // and so runs once per mount.
    await vi.waitFor(() => expect(app.seen).toHaveLength(1));
    const content = screen.getByTestId('html-content');
    // The markup is matched rather than the visible text, since an event attribute or a link
    // target would not show up in text.
    expect(content.innerHTML).not.toMatch(/onerror|javascript:|<script/);
    // Cleaning takes the link's target away but must keep its label readable.
    expect(screen.getByText('Tap')).toBeInTheDocument();
  });
});
