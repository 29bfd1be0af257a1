import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { startDemoServer } from './server';
import { loopbackHosts } from './socket-server';

const root = fileURLToPath(new URL('..', import.meta.url));
const staticDir = fileURLToPath(new URL('../dist', import.meta.url));
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const server = await startDemoServer({
  port,
  host,
  staticDir: existsSync(staticDir) ? staticDir : undefined,
  // The settings `vite build` read, from the environment and the .env files.
  buildSettings: loadEnv('production', root, 'VITE_'),
  // e.g. DEMO_CONFIG=zeroDecimals,cashOff: the configuration variants to show.
  presets: (process.env.DEMO_CONFIG ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== ''),
  // e.g. DEMO_APP_ORIGINS=http://localhost:5173: where else the app runs (the Vite dev server);
  // payment pages return to the app's origins only.
  appOrigins: (process.env.DEMO_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ''),
  // 127.0.0.1 unless another demo server holds its port 6001.
  socket: { hosts: loopbackHosts() },
});
console.log(`Brightlane is running at ${server.url}/ (demo server; Ctrl+C stops it)`);
if (server.socket)
  console.log(`Realtime socket at ws://${server.socket.host}:${server.socket.port}`);
