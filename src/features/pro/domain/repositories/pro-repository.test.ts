/*
 * Checks the pro membership's repository as the app itself gets it, from the registry, against a
 * fake server that gives one fixed answer to every request. The tests cover the address asked for,
 * how good and failed answers are read, and the reminder flag kept in the local store. A new app
 * is set up for each case, so a flag saved in one does not decide another.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { ProRepositoryInterface } from './pro-repository-interface';

/**
 * The controller is imported before the lookup because the pro classes join the registry when that
 * code loads.
 */
async function repository(answer: FakeAnswer = { body: {} }) {
  const app = await setUpApp({ answer: () => answer });
  await import('../../controllers/pro-controller');
  return { app, repo: registry.find(ProRepositoryInterface) };
}

describe('the pro membership’s server calls', () => {
  // An empty type counts as no type: both leave the query off instead of sending "module_type=".
  it.each([
    [undefined, '/api/v1/customer/pro-customer/active-offer'],
    ['', '/api/v1/customer/pro-customer/active-offer'],
    ['ride-share', '/api/v1/customer/pro-customer/active-offer?module_type=ride-share'],
  ])('asks for the offer of module type %j at %s', async (type, path) => {
    const { app, repo } = await repository();
    await repo.getProActiveOffer(type);
    expect(app.seen.at(-1)?.url).toBe(`https://server.test${path}`);
  });

  // Of the three entries, the text 'x' is dropped and the two maps stay, hence the size 2.
  it.each<[string, FakeAnswer, number | undefined]>([
    ['an answer with "faqs"', { body: { faqs: [{ id: 1 }, 'x', { id: 2 }] } }, 2],
    ['an answer without "faqs"', { body: {} }, undefined],
    ['a failed answer', { status: 500, body: {} }, undefined],
  ])('reads %s as the FAQ list', async (_, answer, size) => {
    const { repo } = await repository(answer);
    expect((await repo.getProFaqs())?.length).toBe(size);
  });

  it('a failed plans or offer answer reads as none', async () => {
    const { repo } = await repository({ status: 500, body: {} });
    expect([await repo.getProPlans(), await repo.getProActiveOffer('food')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('the reminder counts as not shown on a new install, then keeps what it is told', async () => {
    const { repo } = await repository();
    expect(repo.getRenewBottomSheetShown()).toBe(false);
    await repo.saveRenewBottomSheetShown(true);
    expect(repo.getRenewBottomSheetShown()).toBe(true);
  });
});
