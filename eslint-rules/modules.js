// A large feature is a module: a feature whose folders are features of their own (sub-features),
// each laid out as a feature is. Its units for the layer and loop rules are those folders.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The folders a feature is laid out in. */
export const FEATURE_PARTS = ['controllers', 'domain', 'screens', 'widgets'];

/** A module's own shared folders: below every sub-feature of the module. */
export const MODULE_BASE = ['common', 'widgets'];

const folders = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/**
 * The modules among the features of `featuresDir`, by name: a feature is one when a folder of
 * it other than a feature's own parts holds a feature's parts.
 */
export function modulesIn(featuresDir) {
  const found = [];
  for (const feature of folders(featuresDir)) {
    const dir = join(featuresDir, feature);
    const nested = folders(dir).filter((name) => !FEATURE_PARTS.includes(name));
    if (nested.some((name) => folders(join(dir, name)).some((n) => FEATURE_PARTS.includes(n)))) {
      found.push(feature);
    }
  }
  return found.sort();
}
