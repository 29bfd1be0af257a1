import type { Response } from '@/api/response';
import { asList, asMap, asScalarText, isJsonMap } from '@/util/json-reader';

/** The message of a failed answer: its first error, its message, its status text. */
export function extractErrorMessage(response: Response, fallback: string): string {
  try {
    const body = response.body;
    if (isJsonMap(body)) {
      const first = asList(body.errors)?.[0];
      const firstMessage = asMap(first)?.message;
      const own = asScalarText(firstMessage) ?? asScalarText(body.message);
      if (own !== undefined) return own;
    }
  } catch {
    // Falls through to the status text.
  }
  return response.statusText !== undefined && response.statusText !== ''
    ? response.statusText
    : fallback;
}

/** The message to show of a failed answer, the general one when it names none. */
export function answerErrorMessage(
  response: Response,
  ports: { translate(key: string): string },
): string {
  return extractErrorMessage(response, ports.translate('something_went_wrong'));
}
