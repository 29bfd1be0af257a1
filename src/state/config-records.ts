type ConfigRecords = typeof import('./models/config-model');

/** The configuration's record code: not needed for the first paint, loaded beside the first read. */
let configRecords: ConfigRecords | undefined;

export async function loadConfigRecords(): Promise<ConfigRecords> {
  configRecords ??= await import('./models/config-model');
  return configRecords;
}

/** The configuration's record code, once `loadConfigRecords` brought it in. */
export function loadedConfigRecords(): ConfigRecords {
  if (!configRecords) throw new Error('The configuration records are not loaded yet');
  return configRecords;
}
