/** The pages whose store must deliver to a new address before it is taken. */
export type ZonePage = 'store' | 'item';

/** The zone of the store of the open page, or none while no such page is open. */
export type PageZoneReader = () => number | undefined | Promise<number | undefined>;

const readers = new Map<ZonePage, PageZoneReader>();

/** The store and item features put their readers here: the address check keeps the page's zone. */
export function setPageZoneReader(page: ZonePage, reader: PageZoneReader | undefined): void {
  if (reader) readers.set(page, reader);
  else readers.delete(page);
}

/** The open page's store zone; none before its feature registered. */
export async function readPageZone(page: ZonePage): Promise<number | undefined> {
  return readers.get(page)?.();
}
