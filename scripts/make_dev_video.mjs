/**
 * Draws the short clip of the dev backend's seed gallery (dev/backend/seed/media/clip.webm):
 * a canvas animation recorded by Chromium's own VP8 encoder, so no video tool is needed and
 * headless Chromium (which has no H.264) can play it back. Run: node scripts/make_dev_video.mjs
 */
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
const b64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const rec = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150_000,
  });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (rec.onstop = r));
  rec.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      ctx.fillStyle = '#2AA198';
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath();
      ctx.arc(40 + ((t * 160) % 240), 90, 26, 0, Math.PI * 2);
      ctx.fill();
      ctx.font = '600 22px sans-serif';
      ctx.fillText('Vimbola', 110, 160);
      if (t < 2) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  rec.stop();
  await done;
  const buf = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
});
await browser.close();
const bytes = Buffer.from(b64, 'base64');
writeFileSync(new URL('../dev/backend/seed/media/clip.webm', import.meta.url), bytes);
console.log(`clip.webm: ${bytes.length} bytes`);
