import type { Hono } from 'hono';
import { answer, ok, type DemoEnv } from '../http-types';
import type { DemoSocketServer } from '../socket-server';

interface TriggerBody {
  channel?: unknown;
  /** The channel's name when absent, as the location events are named. */
  event?: unknown;
  /** Sent as its JSON text. */
  data?: unknown;
  /** Sent as it is, for data that is not JSON. */
  dataText?: unknown;
}

/**
 * The tests' hold on the realtime socket: send an event, end the connections, read who listens
 * where.
 */
export function socketControls(
  controls: Hono<DemoEnv>,
  socket: () => DemoSocketServer | undefined,
): void {
  const none = () => answer({ status: 404, body: { message: 'No socket server runs' } });

  controls.post('/socket/events', async (c) => {
    const server = socket();
    if (!server) return none();
    const body = await c.req.json<TriggerBody>();
    if (typeof body.channel !== 'string' || body.channel === '') {
      return answer({ status: 400, body: { message: 'A channel is required' } });
    }
    const event = typeof body.event === 'string' ? body.event : body.channel;
    const dataText =
      typeof body.dataText === 'string' ? body.dataText : JSON.stringify(body.data ?? {});
    return answer(ok({ ok: true, delivered: server.trigger(body.channel, event, dataText) }));
  });

  controls.post('/socket/drop', async (c) => {
    const server = socket();
    if (!server) return none();
    const text = await c.req.text();
    const code = text ? (JSON.parse(text) as { code?: unknown }).code : undefined;
    return answer(
      ok({ ok: true, dropped: server.drop(typeof code === 'number' ? code : undefined) }),
    );
  });

  controls.get('/socket/subscriptions', () => {
    const server = socket();
    if (!server) return none();
    return answer(ok({ subscriptions: server.subscriptions() }));
  });
}
