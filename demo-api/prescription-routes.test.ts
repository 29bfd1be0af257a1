// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);

describe('saved prescription library of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set('ada-session', 21);
  });
  const headers = { 'X-localization': 'en', Authorization: 'Bearer ada-session' };
  const list = async () => {
    const res = await fetch(`${server.url}/api/v1/customer/saved-files`, { headers });
    return ((await res.json()) as { saved_files: { file_name: string; image_full_url: string }[] })
      .saved_files;
  };
  const store = (bytes: Uint8Array<ArrayBuffer>) => {
    const form = new FormData();
    form.append('saved_images[]', new Blob([bytes]), 'x.png');
    return fetch(`${server.url}/api/v1/customer/saved-files/store`, {
      method: 'POST',
      headers,
      body: form,
    });
  };

  it('lists, stores, serves and clears the files', async () => {
    expect(await list()).toHaveLength(1);
    expect((await store(PNG)).status).toBe(200);
    const files = await list();
    expect(files).toHaveLength(2);
    const served = await fetch(files[1].image_full_url);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    const cleared = await fetch(`${server.url}/api/v1/customer/saved-files/delete-all`, {
      method: 'DELETE',
      headers,
    });
    expect(cleared.status).toBe(200);
    expect(await list()).toEqual([]);
  });

  it('refuses a GIF and a request without a session', async () => {
    expect((await store(GIF)).status).toBe(403);
    const anonymous = await fetch(`${server.url}/api/v1/customer/saved-files`);
    expect(anonymous.status).toBe(401);
  });
});
