/**
 * Gives the running strip its filled segments and its picture for a status. Both compare exactly,
 * so 'Ongoing' fills 0 segments and shows the pending picture.
 */
const STEPS: Record<string, number> = { pending: 1, confirmed: 2, ongoing: 3, completed: 4 };

/** How many of the strip's four segments a status fills (exact comparison). */
export function runningProgressStep(status: string | null | undefined): number {
  return status != null && Object.hasOwn(STEPS, status) ? STEPS[status] : 0;
}

/**
 * Missing and unknown statuses share the pending picture through the default case.
 */
export function runningStatusImage(status: string | null | undefined): string {
  switch (status) {
    case 'confirmed':
      return 'assets/image/confirmed.svg';
    case 'ongoing':
      return 'assets/image/on_the_way.svg';
    case 'completed':
      return 'assets/image/check.svg';
    default:
      return 'assets/image/pending.svg';
  }
}
