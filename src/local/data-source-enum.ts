/** Where a load reads from: the server (storing its answer in the cache) or the cache. */
export enum DataSourceEnum {
  client = 'client',
  local = 'local',
}

export function dataSourceText(source: DataSourceEnum): string {
  return `DataSourceEnum.${source}`;
}
