import { readServerTime } from '@/helper/date-format';

/** The configured currency sign and the amount: 2 decimals when it has a fraction, else none. */
export function fmtN(amount: unknown, currencySymbol: string): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${currencySymbol}${Number.isInteger(value) ? String(value) : value.toFixed(2)}`;
}

/** Day/month/year of a server time in local time, without leading zeros; else empty. */
export function shortDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  let date: Date;
  try {
    date = readServerTime(text);
  } catch {
    return '';
  }
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** A number the server sent; `fallback` for anything else. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A value in its plain text form; empty for none. */
export function plain(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}

export interface ActivityRow {
  kind: 'boost' | 'credit';
  title: string;
  subtitle: string;
}

type Json = Record<string, unknown>;

/** The running boosts, at most 2, then the first 4 ledger entries. */
export function activityRows(boosts: Json[], transactions: Json[]): ActivityRow[] {
  const running = boosts.filter((b) => b.status === 'active').slice(0, 2);
  return [
    ...running.map((b) => ({
      kind: 'boost' as const,
      title: 'Boost active',
      subtitle: `Store #${plain(b.store_id)} · ends ${shortDate(b.ends_at)}`,
    })),
    ...transactions.slice(0, 4).map((t) => {
      const credit = numberOr(t.credit, 0);
      return {
        kind: 'credit' as const,
        title: credit > 0 ? `+${plain(t.credit)} MC earned` : `${plain(t.debit)} MC used`,
        subtitle: `${shortDate(t.created_at)} · ${plain(t.type)}`,
      };
    }),
  ];
}

/** A plan's line: its days, boost days and how many boosts may run at once. */
export function planLine(plan: Json): string {
  const boostDays = plan.boost_days ?? '-';
  const concurrent = plan.max_concurrent_boosts ?? 1;
  return `${plain(plan.duration_days)} days · ${plain(boostDays)} boost days · ${plain(concurrent)} concurrent`;
}
