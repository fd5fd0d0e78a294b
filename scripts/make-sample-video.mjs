/* global document, MediaRecorder */
// Records the stand-in server's sample clip in the browser (no video encoder needs to be installed):
// a canvas animation with a running counter, through the browser's own MP4 recorder.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'mock-server', 'public', 'sample-clip.mp4');
/**
 * Length of the clip in seconds, taken from the first command-line argument.
 */
const seconds = Number(process.argv[2] ?? 8);

/**
 * `CHROMIUM_PATH` wins when set. Otherwise the shell looks the browser up, and `execFileSync`
 * throws if the lookup fails.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.goto('about:blank');
/**
 * This function runs inside the page and cannot see the script's variables, so the length is
 * passed in as `secs` and the film comes back as a plain array of numbers.
 */
const bytes = await page.evaluate(async (secs) => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(10);
  const rec = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 60000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = `hsl(${(t * 40) % 360} 60% 45%)`;
    g.fillRect(0, 0, 160, 90);
    g.fillStyle = '#fff';
    // The block's left edge goes from 0 to 150 over the clip, so its 10 pixels end at the canvas
    // edge; halfway through it is at 75.
    g.fillRect(((t / secs) * 150) | 0, 70, 10, 10);
    g.font = 'bold 36px sans-serif';
    g.fillText(String(Math.floor(t)), 64, 50);
  };
  const timer = setInterval(draw, 50);
  draw();
  rec.start();
  await new Promise((r) => setTimeout(r, secs * 1000));
  // The handler is set before stopping. The recorder hands over its last data before the stop
  // event, so `chunks` is complete once this wait ends.
  await new Promise((r) => {
    rec.onstop = r;
    rec.stop();
  });
  clearInterval(timer);
  const blob = new Blob(chunks, { type: 'video/mp4' });
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}, seconds);
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, Buffer.from(bytes));
await browser.close();
console.log(`${out}: ${bytes.length} bytes`);
