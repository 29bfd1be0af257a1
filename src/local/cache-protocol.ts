import type { CacheOperation } from './cache-store';

/** Where cache statements run: the worker, another tab, or a direct store in tests. */
export interface CacheConnection {
  call(operation: CacheOperation): Promise<unknown>;
}

/** One statement for the database, as the worker and the tab channel carry it. */
export interface CacheRequest {
  id: number;
  operation: CacheOperation;
}

/** The answer to one request, matched to it by id. */
export type CacheAnswer =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

/** What the tabs of one origin say to each other about the one database they share. */
export type CacheChannelMessage =
  | { kind: 'request'; from: string; request: CacheRequest }
  | { kind: 'answer'; to: string; answer: CacheAnswer }
  | { kind: 'holder'; holder: string };

/** The name of the Web Lock that elects the tab holding the database, and of the channel. */
export const CACHE_HOLDER_NAME = 'brightlane-cache';

const OPERATIONS = new Set<unknown>(['getById', 'insert', 'update', 'upsert', 'deleteByPrefix']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isRequest(value: unknown): value is CacheRequest {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    isRecord(value.operation) &&
    OPERATIONS.has(value.operation.op)
  );
}

function isAnswer(value: unknown): value is CacheAnswer {
  return isRecord(value) && typeof value.id === 'number' && typeof value.ok === 'boolean';
}

/** Reads a channel message; anything of another shape is not one. */
export function readChannelMessage(value: unknown): CacheChannelMessage | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case 'request':
      return typeof value.from === 'string' && isRequest(value.request)
        ? (value as CacheChannelMessage)
        : undefined;
    case 'answer':
      return typeof value.to === 'string' && isAnswer(value.answer)
        ? (value as CacheChannelMessage)
        : undefined;
    case 'holder':
      return typeof value.holder === 'string' ? (value as CacheChannelMessage) : undefined;
    default:
      return undefined;
  }
}
