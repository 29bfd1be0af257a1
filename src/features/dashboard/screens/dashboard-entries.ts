import { createContext } from 'react';
import type { ModuleModel } from '@/state/models/module-model';

/*
 * A page opened over the home takes the dashboard's place on screen, and Back builds the
 * dashboard again in the same history entry. That is a return, not a new start: the start-up
 * checks, the home load and the body's start step ran in that entry already, and the return
 * shows what the controllers hold, on the page the customer left. A new entry (the home opened
 * again, or the app started at it) is a new start.
 */

/** What the frame held when it was left, to come back to. */
export interface HeldFrame {
  /** Whether a customer was signed in at the frame's start. */
  signedIn: boolean;
  pageIndex: number;
  moduleBeforeOffers: ModuleModel | undefined;
  moduleBeforeOrders: ModuleModel | undefined;
}

interface EntryRecord {
  frame?: HeldFrame;
  homeStarted?: boolean;
  /** The body whose start step ran last, by its selection. */
  body?: string;
}

/** Enough for any walk back through the history; the oldest entries go first. */
const ENTRY_LIMIT = 100;
const records = new Map<string, EntryRecord>();

function recordOf(entry: string): EntryRecord {
  let record = records.get(entry);
  if (!record) {
    record = {};
    records.set(entry, record);
    if (records.size > ENTRY_LIMIT) records.delete(records.keys().next().value!);
  }
  return record;
}

/** The key of the history entry on show; none outside the app's router (a view alone). */
export function currentHistoryEntry(): string | undefined {
  const state: unknown = typeof window === 'undefined' ? undefined : window.history.state;
  const key = state !== null && typeof state === 'object' ? (state as { key?: unknown }).key : '';
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * The dashboard's starts by history entry. Without an entry every opening is a start.
 */
export const DashboardEntries = {
  /**
   * The frame held in the entry; none when this opening is the frame's start. Coming back signed
   * in or out (a sign-in page opened over the home) is a new start: the entry's record goes.
   */
  heldFrame(entry: string | undefined, signedIn: boolean): HeldFrame | undefined {
    if (entry === undefined) return undefined;
    const frame = records.get(entry)?.frame;
    if (frame && frame.signedIn === signedIn) return frame;
    records.delete(entry);
    return undefined;
  },
  keepFrame(entry: string | undefined, frame: HeldFrame): void {
    if (entry !== undefined) recordOf(entry).frame = frame;
  },
  /** Whether the home page's load ran in the entry. */
  homeStarted(entry: string | undefined): boolean {
    return entry !== undefined && records.get(entry)?.homeStarted === true;
  },
  markHomeStarted(entry: string | undefined): void {
    if (entry !== undefined) recordOf(entry).homeStarted = true;
  },
  /** Whether the body of `selection` is the one that last ran its start step in the entry. */
  bodyStarted(entry: string | undefined, selection: string): boolean {
    return entry !== undefined && records.get(entry)?.body === selection;
  },
  markBodyStarted(entry: string | undefined, selection: string): void {
    if (entry !== undefined) recordOf(entry).body = selection;
  },
  /** Forgets every entry (tests). */
  clear(): void {
    records.clear();
  },
};

/** The history entry and the selection of the home body on show; none outside the main screen. */
export const HomeBodyContext = createContext<{
  entry: string | undefined;
  selection: string;
} | null>(null);
