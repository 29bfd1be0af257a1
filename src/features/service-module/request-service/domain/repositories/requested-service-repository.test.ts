/*
 * Checks the request each repository method sends and which answers it accepts as success. The
 * repository is built on the client from setUpApp, which gets canned answers, and the requests are
 * read back from seen. The rules differ by operation: create and update stand on a 2xx with a
 * record, the reads need a 200, and a delete needs a 200 with a body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { setUpApp } from '@/test-support/app';
import { RequestedServiceBody } from '../models/requested-service-body';
import { RequestedServiceRepository } from './requested-service-repository';

// The snackbar queue is shared between tests, so a message left by one could break another's check
// that nothing is shown.
afterEach(() => snackbarQueue.reset());

const body = new RequestedServiceBody(4, 'Pool cleaning', 'Weekly');
const stored = { data: { id: 31, service_name: 'Pool cleaning' } };

/**
 * Gives the same answer to each request of a test; a test whose answer has to change sets up the
 * app itself.
 */
async function repositoryAnswering(answer: FakeAnswer) {
  const app = await setUpApp({ answer: () => answer });
  return { repository: new RequestedServiceRepository(app.api), seen: app.seen };
}

describe('the requested-service requests', () => {
  it.each([
    {
      note: 'a page',
      run: (r: RequestedServiceRepository) => r.getList(3),
      method: 'GET',
      url: '/api/v1/service/requested-services?offset=3&limit=10',
    },
    {
      note: 'one request',
      run: (r: RequestedServiceRepository) => r.getDetail(31),
      method: 'GET',
      url: '/api/v1/service/requested-services/31',
    },
    {
      note: 'a create',
      run: (r: RequestedServiceRepository) => r.createRequest(body),
      method: 'POST',
      url: '/api/v1/service/requested-services',
    },
    {
      note: 'an update',
      run: (r: RequestedServiceRepository) => r.updateRequest(31, body),
      method: 'PUT',
      url: '/api/v1/service/requested-services/31',
    },
    {
      note: 'a delete',
      run: (r: RequestedServiceRepository) => r.deleteRequest(31),
      method: 'DELETE',
      url: '/api/v1/service/requested-services/31',
    },
  ])('send $note', async ({ run, method, url }) => {
    // One stored answer serves all five methods, because this test looks only at what was sent and
    // ignores the result.
    const { repository, seen } = await repositoryAnswering({ body: stored });
    await run(repository);
    // Path and query are compared without the origin, so the base address does not matter. Page 3
    // goes out as offset=3, a page number and not a count of skipped items.
    const sent = new URL(seen[0].url);
    expect([seen[0].method, sent.pathname + sent.search]).toEqual([method, url]);
    if (method === 'POST' || method === 'PUT') {
      expect(JSON.parse(seen[0].body as string)).toEqual(body.toJson());
    }
  });
});

describe('a create or an update', () => {
  it.each([
    { note: 'a 200 with "data"', answer: { status: 200, body: stored }, id: 31 },
    { note: 'a 201 with "data"', answer: { status: 201, body: stored }, id: 31 },
    // An error answer that echoes "data" is still a refusal.
    { note: 'a 422 with "data"', answer: { status: 422, body: stored }, id: undefined },
    {
      note: 'a 403 with an error list',
      answer: { status: 403, body: { errors: [{ code: 'service_name', message: 'Taken' }] } },
      id: undefined,
    },
    {
      note: 'a 200 without "data"',
      answer: { status: 200, body: { message: 'ok' } },
      id: undefined,
    },
    {
      note: 'a 200 whose "data" is a list',
      answer: { status: 200, body: { data: [] } },
      id: undefined,
    },
    { note: 'no answer', answer: new Error('offline'), id: undefined },
  ])('stands only on 2xx with a record: $note', async ({ answer, id }) => {
    const { repository } = await repositoryAnswering(answer);
    // Create and update share one rule, so each row runs through both. A list under "data" is no
    // record, and its id is undefined even on a 200.
    expect((await repository.createRequest(body))?.id).toBe(id);
    expect((await repository.updateRequest(31, body))?.id).toBe(id);
    // The form reports the outcome itself; the network layer shows nothing.
    expect(snackbarQueue.current).toBeUndefined();
  });
});

describe('the reads and the delete', () => {
  it.each([
    {
      note: 'a 200 with a body',
      answer: { status: 200, body: { message: 'deleted' } },
      deleted: true,
    },
    { note: 'a 200 without a body', answer: { status: 200, raw: '' }, deleted: false },
    { note: 'a 404', answer: { status: 404, body: { message: 'Not found' } }, deleted: false },
  ])('a delete succeeds only on a 200 with a body: $note', async ({ answer, deleted }) => {
    // An empty body counts as not deleted even on a 200, so the controller then keeps the item in
    // its list.
    const { repository } = await repositoryAnswering(answer);
    expect(await repository.deleteRequest(31)).toBe(deleted);
  });

  it('read a detail from "data" and a page from the body, nothing from a failure', async () => {
    // One body serves both reads: getDetail takes the record under "data", while getList reads
    // total_size beside it. The answer function reads this variable at each request, so assigning
    // a new value changes the next answer for the same repository.
    let answer: FakeAnswer = { body: { data: { id: 31 }, total_size: 1, offset: 1 } };
    const app = await setUpApp({ answer: () => answer });
    const repository = new RequestedServiceRepository(app.api);
    expect((await repository.getDetail(31))?.id).toBe(31);
    expect((await repository.getList(1))?.totalSize).toBe(1);
    // A 200 is not enough for a detail: text under "data" is not a record and gives undefined.
    answer = { body: { data: 'gone' } };
    expect(await repository.getDetail(31)).toBeUndefined();
    answer = { status: 500, body: { message: 'Down' } };
    expect(await repository.getList(1)).toBeUndefined();
    expect(await repository.getDetail(31)).toBeUndefined();
  });
});
