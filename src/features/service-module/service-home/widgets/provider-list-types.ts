/** The provider list each provider quick filter opens, by its title key. */
const PROVIDER_LIST_TYPES: Readonly<Record<string, string>> = {
  verified_only: 'verified',
  top_rated: 'top_rated',
  near_by: 'nearby',
};

/** The list type of a quick filter; none for a filter that opens no provider list. */
export function providerListTypeOf(title: string): string | undefined {
  return Object.hasOwn(PROVIDER_LIST_TYPES, title) ? PROVIDER_LIST_TYPES[title] : undefined;
}
