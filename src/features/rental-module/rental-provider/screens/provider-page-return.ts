import { navigation } from '@/helper/navigation';

/** What a provider page keeps while a page it opened covers it. */
export interface ProviderPageState {
  providerId: number;
  searchText: string;
  chipIndex: number;
  /** The text the search page handed back, to be searched on the way back. */
  search?: string;
}

/** The provider page that opened another page, by its history entry. */
let leftFrom: { key: string; state: ProviderPageState } | undefined;

/** The page opens another page over itself: a step back to it is a return, not a new opening. */
export function leaveProviderPage(state: ProviderPageState): void {
  const key = navigation.entryKey();
  leftFrom = key === undefined ? undefined : { key, state };
}

/** The search page hands its text to the provider page it was opened from. */
export function handBackSearch(text: string): void {
  if (leftFrom) leftFrom.state = { ...leftFrom.state, search: text };
}

/**
 * The state the provider page shown now left with, when this is a step back to it; another
 * page forgets the mark. Asked again while the same page is drawn, it gives the same answer.
 */
export function returnToProviderPage(
  providerId: number | undefined,
): ProviderPageState | undefined {
  const key = navigation.entryKey();
  if (leftFrom && key === leftFrom.key && leftFrom.state.providerId === providerId) {
    return leftFrom.state;
  }
  leftFrom = undefined;
  return undefined;
}
