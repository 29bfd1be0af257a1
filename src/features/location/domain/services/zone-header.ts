/** The headers of a module-list request for these zones: "zoneId" is their JSON list text. */
export function prepareHeader(zoneIds: number[] | undefined): Record<string, string> {
  return {
    'Content-Type': 'application/json; charset=UTF-8',
    zoneId: zoneIds === undefined ? '' : JSON.stringify(zoneIds),
  };
}
