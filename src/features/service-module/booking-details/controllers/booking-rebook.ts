/*
 * Turns the server's answer to a rebook into one line for the customer and an error flag.
 * rebookStatus reads a missing count as 0, asks unavailableItemsDetail for the reasons, and picks
 * the wording by whether something was added.
 */
import { tr, trPlural } from '@/helper/translation';
import type { ServiceRebookResponseModel } from '../domain/models/service-rebook-response-model';

/** Why the services of a rebook were not added, one entry per named service; none without any. */
export function unavailableItemsDetail(answer: ServiceRebookResponseModel): string | undefined {
  const entries: string[] = [];
  for (const item of answer.unavailableItems ?? []) {
    const name = (item.serviceName ?? '').trim();
    const message = (item.message ?? '').trim();
    if (message !== '') entries.push(name !== '' ? `${name}: ${message}` : message);
    else if (name !== '') entries.push(`${name} ${tr('is_unavailable')}`);
  }
  return entries.length > 0 ? entries.join(', ') : undefined;
}

/** The message of a rebook answer, and whether it reads as a success. */
export function rebookStatus(answer: ServiceRebookResponseModel): {
  text: string;
  isError: boolean;
} {
  const added = answer.addedCount ?? 0;
  const unavailable = answer.unavailableCount ?? 0;
  // Either sign is enough: a count of 1 or more, or a listed item when the count is missing.
  const issue = unavailable >= 1 || (answer.unavailableItems?.length ?? 0) > 0;
  const detail = unavailableItemsDetail(answer);
  let text: string;
  if (added < 1) {
    text =
      detail ?? answer.errorMessage ?? tr(unavailable >= 1 ? 'items_unavailable' : 'rebook_failed');
  } else if (unavailable < 1) {
    text = `${answer.addedCount} ${trPlural('items_added_to_cart', answer.addedCount ?? 0)}`;
  } else {
    // With 2 added, 1 unavailable and the detail "Sofa: Closed", the text ends in "(Sofa: Closed)"
    // and isError is true although 2 services were added.
    text = `${answer.addedCount} ${trPlural('items_added_to_cart', answer.addedCount ?? 0)}, ${answer.unavailableCount} ${tr('items_unavailable')}`;
    if (detail !== undefined) text += ` (${detail})`;
  }
  return { text, isError: !(added >= 1 && !issue) };
}
