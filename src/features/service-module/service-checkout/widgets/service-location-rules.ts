import { ServiceLocationType } from '../domain/models/service-location-type';

export interface ServicePlaceChoice {
  /** Both places are offered: the customer may switch between them. */
  bothOffered: boolean;
  /** The place the card shows. */
  shown: ServiceLocationType;
  /** The place the provider imposes, when only one is offered. */
  forced: ServiceLocationType | undefined;
}

/**
 * Which places the provider offers ("customer", "provider"; none listed means both) and which
 * the card shows: the chosen one when both are offered, else the one imposed.
 */
export function servicePlaceChoice(
  offered: readonly string[] | undefined,
  current: ServiceLocationType,
): ServicePlaceChoice {
  const list = offered && offered.length > 0 ? offered : ['customer', 'provider'];
  const bothOffered = list.includes('customer') && list.includes('provider');
  if (bothOffered) return { bothOffered, shown: current, forced: undefined };
  const forced = list.includes('provider')
    ? ServiceLocationType.providerLocation
    : ServiceLocationType.myLocation;
  return { bothOffered, shown: forced, forced };
}

/** The contact the card shows: a guest's own fields, else the shopping checkout's. */
export function contactShown({
  isGuest,
  guestName,
  guestNumber,
  contactName,
  contactNumber,
  dialCode,
}: {
  isGuest: boolean;
  guestName: string;
  guestNumber: string;
  contactName: string;
  contactNumber: string;
  dialCode: string | undefined;
}): { name: string; number: string } | undefined {
  const name = isGuest ? guestName : contactName;
  const number = isGuest ? guestNumber : contactNumber;
  if (name === '' || number === '') return undefined;
  const code = isGuest ? '' : (dialCode ?? '');
  return { name, number: code !== '' ? `${code} ${number}` : number };
}
