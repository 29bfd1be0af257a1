/** The colour pair of a status badge, as CSS colours, and the name of the pair. */
export interface StatusBadgeColors {
  background: string;
  foreground: string;
  key: StatusColorKey;
}

type StatusKey = 'pending' | 'accepted' | 'completed' | 'canceled';
export type StatusColorKey = StatusKey | 'refund';

const PAIRS: Record<StatusColorKey, StatusBadgeColors> = {
  pending: { background: '#7BC2F645', foreground: '#058DF3', key: 'pending' },
  accepted: { background: '#9AD0FB49', foreground: '#2B95FF', key: 'accepted' },
  completed: { background: '#AFF4C15F', foreground: '#03B158', key: 'completed' },
  canceled: { background: '#F6A9A951', foreground: '#F44747', key: 'canceled' },
  refund: { background: '#F447471A', foreground: '#F44747', key: 'refund' },
};

const REFUND = new Set(['refunded', 'refund_requested', 'refund_request_canceled']);

function mapStatusKey(status: string): StatusKey {
  switch (status) {
    case 'pending':
      return 'pending';
    case 'accepted':
    case 'confirmed':
    case 'processing':
    case 'handover':
    case 'picked_up':
      return 'accepted';
    case 'delivered':
      return 'completed';
    case 'canceled':
    case 'failed':
      return 'canceled';
    default:
      return 'pending';
  }
}

/**
 * The colours of a status, chosen by the server's status key (compared as written), never by its
 * translated label: a label in another language would fall back to the pending pair.
 */
export const StatusBadgeColors = {
  resolve(status: string | null | undefined): StatusBadgeColors {
    const key = status ?? '';
    if (REFUND.has(key)) return PAIRS.refund;
    return PAIRS[mapStatusKey(key)];
  },
};
