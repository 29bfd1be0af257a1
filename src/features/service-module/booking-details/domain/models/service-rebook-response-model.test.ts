/*
 * Checks which error message is read from a rebook answer, and that a body that is no JSON object
 * gives undefined. The top-level message is not used, even when the errors array is empty.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRebookResponseModel } from './service-rebook-response-model';

describe('ServiceRebookResponseModel', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the first error wins over the top message',
      { message: 'top', errors: [{ message: 'No' }] },
      'No',
    ],
    ['an empty errors array', { message: 'top', errors: [] }, undefined],
  ])('%s', (_, json, message) => {
    expect(ServiceRebookResponseModel.fromJson(json)?.errorMessage).toBe(message);
  });
  it('reads nothing from an HTML page', () => {
    expect(ServiceRebookResponseModel.fromJson('<html>')).toBeUndefined();
  });
});
