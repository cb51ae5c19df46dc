/**
 * A one-frame Y4M video of a QR code, for Chromium's fake camera
 * ("--use-file-for-fake-video-capture"): black modules on white, with a quiet zone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const width = 640;
const height = 480;

export function writeQrVideo(text: string, name: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  // Four quiet modules on each side add 8. A 25-module code gives floor(360 / 33) = 10 px per
  // module, side 330, left 155 and top 75.
  const scale = Math.floor(360 / (size + 8));
  const side = (size + 8) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // Video-range luma: 235 is white, and the dark modules are filled with 16, black.
  const luma = Buffer.alloc(width * height, 235);
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let y = 0; y < scale; y++) {
        const row = top + (r + 4) * scale + y;
        luma.fill(16, row * width + left + (c + 4) * scale, row * width + left + (c + 5) * scale);
      }
    }
  }
  // 4:2:0 keeps one chroma sample per 2 × 2 pixels, so width and height must be even; 128 is
  // neutral, without colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const dir = join(tmpdir(), 'vimbola-e2e');
  mkdirSync(dir, { recursive: true });
  // The process id keeps parallel workers from writing to the same file.
  const path = join(dir, `${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}
