import { vi } from 'vitest';
import { matchRoutes } from 'react-router';
import { ModuleModel } from '@/state/models/module-model';
import { ModuleHelper } from '@/helper/module-helper';
import { emptyReadContext, readingOf, type RouteReadContext } from '@/helper/routes/route-reading';
import {
  loadPageReaders,
  routeEntryForPath,
  routeObjects,
  type RouteEntry,
} from '@/app/routes/route-table';

// The readers travel with their pages' code; tests read entries without opening them.
await loadPageReaders();

/** Opens a route text as the router would and runs the reader of the entry it reaches. */
export function openRoute(
  text: string,
  {
    memory = {},
    context = emptyReadContext,
  }: { memory?: Record<string, unknown>; context?: RouteReadContext } = {},
): { entry: RouteEntry; args: Record<string, unknown> } {
  const mark = text.indexOf('?');
  const path = mark < 0 ? text : text.slice(0, mark);
  const entry = routeEntryForPath(path);
  if (!entry) throw new Error(`no route for ${path}`);
  const matches = matchRoutes(routeObjects, path)!;
  const slug = entry.hasSlug ? matches[matches.length - 1].params.slug : undefined;
  const reading = readingOf(mark < 0 ? '' : text.slice(mark + 1), {
    pathname: path,
    slug,
    memory,
    context,
  });
  return { entry, args: entry.read(reading) as Record<string, unknown> };
}

/** Makes the selected and the cached module what a test needs. */
export function selectModules({
  selected,
  cached,
}: {
  selected?: Partial<ModuleModel>;
  cached?: Partial<ModuleModel>;
}): void {
  vi.spyOn(ModuleHelper, 'getModule').mockReturnValue(
    selected ? new ModuleModel(selected) : undefined,
  );
  vi.spyOn(ModuleHelper, 'getCacheModule').mockReturnValue(
    cached ? new ModuleModel(cached) : undefined,
  );
}
