// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Calls the demo server's start-up endpoints over real HTTP and checks what they answer: the
 * module list, the newsletter sign-up and the app-download section. The two request helpers share
 * these headers, which carry no session, and a test overrides one only where the answer should
 * depend on it.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('start-up endpoints of the demo server', () => {
  const server = demoServerForTests();

  // The extra headers are spread last, so a test's "X-localization" replaces the default "en".
  // Only the parsed body comes back; the status is not checked here.
  const get = async (path: string, extra: Record<string, string> = {}): Promise<unknown> =>
    (await fetch(`${server.url}${path}`, { headers: { ...headers, ...extra } })).json();
  const subscribe = (email: unknown) =>
    fetch(`${server.url}/api/v1/newsletter/subscribe`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email }),
    });

  it('names the modules in the language of "X-localization"', async () => {
    const names = async (language: string) =>
      (
        (await get('/api/v1/module', { 'X-localization': language })) as { module_name: string }[]
      ).map((m) => m.module_name);
    expect(await names('en')).toContain('Home Services');
    expect(await names('ar')).toEqual([
      'طعام',
      'بقالة',
      'صيدلية',
      'متجر',
      'طرود',
      'خدمات منزلية',
      'تأجير السيارات',
      'رحلات',
    ]);
    // Spanish has no module names of its own here, so the English ones are answered.
    expect(await names('es')).toContain('Home Services');
  });

  it('answers the modules of the zones in the "zoneId" header', async () => {
    const typesOf = async (zoneId?: string) =>
      (
        (await get('/api/v1/module', zoneId === undefined ? {} : { zoneId })) as {
          module_type: string;
        }[]
      ).map((m) => m.module_type);
    // With no zoneId header nothing is filtered out, and all eight modules come back.
    expect(await typesOf()).toHaveLength(8);
    // A JSON list and a bare number name the same zone, so "[3]" and "3" must give the same
    // modules.
    expect(await typesOf('[3]')).toEqual(['ride-share']);
    expect(await typesOf('3')).toEqual(['ride-share']);
    expect(await typesOf('[2]')).not.toContain('ride-share');
    // The zone of the default place runs every module type.
    expect(new Set(await typesOf('[1]'))).toEqual(new Set(await typesOf()));
    // An unknown zone gives an empty list, not an error or the unfiltered eight.
    expect(await typesOf('[9]')).toEqual([]);
  });

  it('subscribes a newsletter address once and refuses a bad one with an errors body', async () => {
    const first = await subscribe('ana@example.com');
    expect(first.status).toBe(200);
    // Only the letter case differs from the first address, so the 403 shows that duplicates are
    // found regardless of case.
    const again = await subscribe('Ana@Example.com');
    expect(again.status).toBe(403);
    // The number 5 checks that a value that is not text is refused like a malformed address.
    for (const bad of ['not-an-address', '', 5]) {
      const answer = await subscribe(bad);
      expect(answer.status).toBe(403);
      expect(((await answer.json()) as { errors: { code: string }[] }).errors[0].code).toBe(
        'email',
      );
    }
  });

  it('answers the app-download section', async () => {
    const section = (await get('/api/v1/app-download-section')) as Record<string, unknown>;
    expect(section).toMatchObject({
      download_user_app_section_status: '1',
      download_user_app_links: { playstore_url: expect.stringMatching(/^https:/) },
    });
  });
});
