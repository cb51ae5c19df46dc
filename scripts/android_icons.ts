/**
 * Draws the Android icons from the compass brand mark, so they keep its geometry: the
 * adaptive launcher icon's foreground and monochrome layers and the notification icon as
 * vector drawables, and the launcher bitmaps that devices before adaptive icons show
 * (rendered by the system's Chromium). Run `npm run android:icons` after the mark changes.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { compassGeometry } from '../src/widgets/icons/brand_mark_geometry';

const res = join(import.meta.dirname, '..', 'android', 'app', 'src', 'main', 'res');
/** The brand's primary colour, as the web app's icon has it. */
const brand = '#C2410C';
const white = '#FFFFFF';

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** The compass of a w-wide square, moved by (dx, dy): the star and the centre disc as paths. */
function compassPaths(w: number, dx = 0, dy = 0) {
  const { star, disc } = compassGeometry(w, w);
  const starPath = `M${star.map(([x, y]) => `${n(x + dx)},${n(y + dy)}`).join(' L')} Z`;
  const cx = disc.cx + dx;
  const cy = disc.cy + dy;
  const r = disc.r;
  const discPath =
    `M${n(cx - r)},${n(cy)} a${n(r)},${n(r)} 0 1,0 ${n(2 * r)},0 ` +
    `a${n(r)},${n(r)} 0 1,0 ${n(-2 * r)},0 Z`;
  return { starPath, discPath, star, disc: { cx, cy, r } };
}

function vector(sizeDp: number, viewport: number, paths: string[]): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Drawn by scripts/android_icons.ts from the compass brand mark; edit the script, not this file. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    `    android:width="${sizeDp}dp"`,
    `    android:height="${sizeDp}dp"`,
    `    android:viewportWidth="${viewport}"`,
    `    android:viewportHeight="${viewport}">`,
    ...paths,
    '</vector>',
    '',
  ].join('\n');
}

const path = (d: string, fill: string, evenOdd = false) =>
  [
    '    <path',
    `        android:fillColor="${fill}"`,
    ...(evenOdd ? ['        android:fillType="evenOdd"'] : []),
    `        android:pathData="${d}" />`,
  ].join('\n');

function write(file: string, text: string | Buffer) {
  const full = join(res, file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}

// Adaptive icon layers: a 108 dp canvas whose middle 66 dp circle is always visible, so the
// star (outer radius 0.45 of its square) sits in a 72 dp square at the centre.
const layer = compassPaths(72, 18, 18);
write(
  'drawable/ic_launcher_foreground.xml',
  vector(108, 108, [path(layer.starPath, white), path(layer.discPath, brand)]),
);
// The themed icon of newer systems tints one shape: the star with the disc cut out.
write(
  'drawable/ic_launcher_monochrome.xml',
  vector(108, 108, [path(`${layer.starPath} ${layer.discPath}`, white, true)]),
);
// The status bar shows only the alpha of a notification icon: a white silhouette.
const small = compassPaths(24);
write(
  'drawable/ic_stat_vimbola.xml',
  vector(24, 24, [path(`${small.starPath} ${small.discPath}`, white, true)]),
);

// Launcher bitmaps for the systems before adaptive icons: the web icon's rounded square
// and a round variant, at each density's 48 dp.
function legacySvg(px: number, round: boolean): string {
  const c = compassPaths(px * 0.8, px * 0.1, px * 0.1);
  const shape = round
    ? `<circle cx="${px / 2}" cy="${px / 2}" r="${px / 2}" fill="${brand}"/>`
    : `<rect width="${px}" height="${px}" rx="${px * 0.22}" fill="${brand}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${px} ${px}">` +
    `${shape}<path d="${c.starPath}" fill="${white}"/><path d="${c.discPath}" fill="${brand}"/></svg>`
  );
}

const densities: [string, number][] = [
  ['mdpi', 48],
  ['hdpi', 72],
  ['xhdpi', 96],
  ['xxhdpi', 144],
  ['xxxhdpi', 192],
];

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  for (const [density, px] of densities) {
    for (const round of [false, true]) {
      await page.setViewportSize({ width: px, height: px });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${legacySvg(px, round)}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      write(`mipmap-${density}/${round ? 'ic_launcher_round' : 'ic_launcher'}.png`, png);
    }
  }
} finally {
  await browser.close();
}
