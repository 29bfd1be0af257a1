import type { Linter } from 'eslint';

export const LAYERS: Record<string, string[]>;
export const house: Linter.Config;
export function layers(options: {
  root: string;
  files: string[];
  ignores?: string[];
}): Linter.Config;
