/*
 * Gives TypeScript importers the types of the JavaScript lint configuration.
 */
import type { Linter } from 'eslint';

export function projectConfig(root: string): Linter.Config[];
declare const config: Linter.Config[];
export default config;
