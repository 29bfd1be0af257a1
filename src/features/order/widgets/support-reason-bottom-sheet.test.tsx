/*
 * Runs the support sheet against a scripted server to check that a failed load can be recovered
 * from within the sheet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { SupportReasonBottomSheet } from './support-reason-bottom-sheet';

let answers: FakeAnswer[];
/**
 * Takes the scripted answers in order, one for each request for the support texts, and fails with
 * a 500 once they run out. Other paths get an empty body and leave the queue alone, so the app's
 * set-up can run before a test has filled it.
 */
const answer = (request: SeenRequest): FakeAnswer =>
  new URL(request.url).pathname === '/api/v1/customer/automated-message'
    ? (answers.shift() ?? { status: 500, body: { message: 'down' } })
    : { body: {} };

describe('the support reason sheet', () => {
  beforeEach(async () => {
    await setUpApp({ answer });
  });

  it('shows a message and a retry when the texts did not arrive, and the retry loads them', async () => {
    answers = [
      { status: 500, body: { message: 'down' } },
      { body: { data: [{ id: 1, message: 'Where is my order?' }] } },
    ];
    render(<SupportReasonBottomSheet />);
    expect(await screen.findByText('The support messages could not be loaded')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Where is my order?' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
