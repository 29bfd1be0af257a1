/**
 * Writes t-shirt-clip.webm, the catalogue's short demo video: a few seconds of a canvas animation
 * recorded by the browser the tests use. Run with `npx tsx demo-api/media/make-clip.ts`.
 */
import { chromium } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';

const out = fileURLToPath(new URL('./t-shirt-clip.webm', import.meta.url));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
// Sent as text: the page runs it as written, without the helpers a bundler adds.
const record = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150_000,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#8b0000';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#f5f0e6';
      context.beginPath();
      context.arc(160 + Math.sin(t * 2) * 90, 90, 36, 0, Math.PI * 2);
      context.fill();
      context.font = 'bold 20px sans-serif';
      context.fillText(\`Classic Cotton T-Shirt \${t.toFixed(1)}s\`, 20, 164);
      if (t < 3) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
})()`;
const base64 = await page.evaluate<string>(record);
await browser.close();
await writeFile(out, Buffer.from(base64, 'base64'));
console.log(`Wrote ${out}`);
