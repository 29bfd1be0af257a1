import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { ServiceVerifiedProvidersListScreen } from './service-verified-providers-list-screen';

const providers = (...names: string[]) => ({
  total_size: names.length,
  offset: 1,
  stores: names.map((name, index) => ({ id: 61 + index, name, open: 1, active: true })),
});

describe('the provider list', () => {
  it('after a failed first page offers a retry instead of an endless spinner', async () => {
    let fail = true;
    const asked: string[] = [];
    await setUpApp({
      answer: (request: SeenRequest) => {
        asked.push(request.url);
        return fail ? { status: 500 } : { body: providers('Sparkle Co', 'Cool Fix') };
      },
    });
    render(<ServiceVerifiedProvidersListScreen type="nearby" title="near_by" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(asked.at(-1)).toContain(
      '/api/v1/service/get-combined-data?offset=1&list_type=store&limit=10&quick_action=nearby',
    );
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Cool Fix')).toBeInTheDocument();
    expect(screen.getAllByTestId('service-provider-card')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows "no_data_found" for an empty list', async () => {
    await setUpApp({ answer: () => ({ body: providers() }) });
    render(<ServiceVerifiedProvidersListScreen type="all" title="verified_providers" />);
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });
});
