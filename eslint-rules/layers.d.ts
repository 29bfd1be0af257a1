/*
 * Types what `layers.js` exports, so that TypeScript callers have their options and the resulting
 * config checked.
 */
import type { Linter } from 'eslint';

export const LAYERS: Record<string, string[]>;
export const SOURCES: string[];
export const FAKES: string;
export const house: Linter.Config;
export function layers(options: {
  root: string;
  knownFeatureLoops?: [from: string, to: string][];
  knownModuleLoops?: [from: string, to: string][];
}): Linter.Config;
