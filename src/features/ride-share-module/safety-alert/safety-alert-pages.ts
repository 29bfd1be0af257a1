import { createElement } from 'react';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { safetyAlertSheets } from './safety-alert-slots';

/*
 * The safety sheets for the pages that open them; their code loads with the first opening.
 */

/** The safety sheet; `skipSentTooltip` keeps the ride map's sent tip hidden after a send. */
export async function openSafetyAlertSheet(skipSentTooltip: boolean): Promise<void> {
  const { showSafetyAlertSheet } = await import('./widgets/safety-alert-bottom-sheet');
  await showSafetyAlertSheet(skipSentTooltip);
}

/** The question whether the rider, stuck at one place, needs help; a tap outside closes it. */
export async function openUnusualActivitySheet(): Promise<void> {
  const { UnusualActivityBottomSheet } = await import('./widgets/unusual-activity-bottom-sheet');
  await showCustomBottomSheet(createElement(UnusualActivityBottomSheet));
}

safetyAlertSheets.openUnusualActivity = () => void openUnusualActivitySheet();
