// A one-frame Y4M video showing a QR code, for Chromium's fake camera (a launch flag: one browser a code).
import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';
import { outDir } from './harness.mjs';

const W = 640;
const H = 480;

export function qrCameraFile(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const cell = Math.floor((Math.min(W, H) * 0.8) / (n + 8));
  const side = cell * (n + 8);
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / cell) - 4;
      const my = Math.floor(y / cell) - 4;
      if (mx >= 0 && my >= 0 && mx < n && my < n && modules.get(my, mx)) luma[(top + y) * W + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const file = path.join(outDir, `camera-${Buffer.from(text).toString('hex').slice(0, 40)}.y4m`);
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
  return file;
}

/** Launch flags of a camera that shows this code and needs no permission prompt. */
export const cameraShowing = (text) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${qrCameraFile(text)}`,
];

/** Sets the page's camera permission to denied, as a user who refused it in the phone's settings. */
export async function denyCamera(app) {
  const { page, context } = app;
  const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
  const cdp = await context.browser().newBrowserCDPSession();
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: app.server.origin,
    browserContextId: targetInfo.browserContextId,
  });
}
