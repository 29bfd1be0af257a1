import type { PushMessaging } from '@/platform/push-messaging';

export interface TopicCall {
  action: 'subscribe' | 'unsubscribe';
  topic: string;
}

/** The zones of an address as the topic rules read them. */
export interface TopicZones {
  zoneId?: number;
  zoneIds?: number[];
}

export const DEMO_RESET_TOPIC = 'demo_reset';

/** The customer topic of a zone; no zone gives "zone_null_customer", as the server names it. */
export function zoneTopic(zoneId: number | undefined): string {
  return `zone_${zoneId ?? 'null'}_customer`;
}

function topicsOf(address: TopicZones): string[] {
  return address.zoneIds === undefined
    ? [zoneTopic(address.zoneId)]
    : address.zoneIds.map((id) => zoneTopic(id));
}

/**
 * The topic calls that move the device from the stored address's zones to the new address's, in
 * the order they are sent: the demo-reset topic first, then leaving the old zones, then joining
 * the new ones. With no stored address the new single zone is joined before its zone list.
 * Moving back (`previous` and `next` swapped) restores the topics of the old address.
 */
export function zoneTopicMoves({
  demo,
  previous,
  next,
}: {
  demo: boolean;
  previous: TopicZones | undefined;
  next: TopicZones;
}): TopicCall[] {
  const calls: TopicCall[] = [
    { action: demo ? 'subscribe' : 'unsubscribe', topic: DEMO_RESET_TOPIC },
  ];
  if (previous === undefined) {
    calls.push({ action: 'subscribe', topic: zoneTopic(next.zoneId) });
  } else {
    for (const topic of topicsOf(previous)) calls.push({ action: 'unsubscribe', topic });
  }
  for (const topic of topicsOf(next)) calls.push({ action: 'subscribe', topic });
  return calls;
}

/** Sends the calls in order without waiting for them; a failed call is dropped quietly. */
export function sendTopicCalls(messaging: PushMessaging, calls: readonly TopicCall[]): void {
  for (const { action, topic } of calls) {
    const sent =
      action === 'subscribe'
        ? messaging.subscribeToTopic(topic)
        : messaging.unsubscribeFromTopic(topic);
    sent.catch(() => undefined);
  }
}
