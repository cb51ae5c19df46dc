/**
 * The one registry of the files the dev backend serves: the generated pictures and
 * tones of the seed content, and uploaded files. Route files build addresses with
 * `pictureUrl`/`audioUrl`/`uploadUrl`; routes/files.ts serves them.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Ctx } from './router';
import { seedPlaces } from './seed/places';
import { seedGuidedTours, seedRoutes, seedTours } from './seed/tours';
import { onReset } from './state';

// --- generated media ---------------------------------------------------------------

/** Titles of the generated pictures and tones of the stop audio, by file name. */
const pictureTitles = new Map<string, string>();
const tones = new Map<string, { hz: number; seconds: number }>();

for (const p of seedPlaces) {
  for (let i = 1; i <= Math.max(1, p.photos); i++) pictureTitles.set(`${p.id}-${i}`, p.name.cs);
}
for (const t of [...seedTours, ...seedGuidedTours]) {
  for (const s of t.stops) {
    for (const m of s.media ?? []) pictureTitles.set(m.pic, s.name.cs);
    if (s.audioHz) tones.set(s.id, { hz: s.audioHz, seconds: s.seconds });
  }
}
const placeNames = new Map(seedPlaces.map((p) => [p.id, p.name.cs]));
for (const route of seedRoutes) {
  route.stops.forEach((s, i) => {
    const title = s.customName?.cs ?? placeNames.get(s.placeId ?? '') ?? route.name.cs;
    for (const m of s.media ?? []) pictureTitles.set(m.pic, title);
    for (const o of s.overlays ?? []) pictureTitles.set(o.pic, o.label.cs);
    if (s.audioHz) tones.set(routeStopAudio(route.id, i + 1), { hz: s.audioHz, seconds: 4 });
  });
}

/** The audio file name of a route's stop (1-based). */
export function routeStopAudio(routeId: string, ordinal: number): string {
  return `${routeId}-${ordinal}`;
}

export const pictureUrl = (ctx: Ctx, name: string) =>
  `${ctx.origin}/dev-media/img/${encodeURIComponent(name)}.svg`;

export const audioUrl = (ctx: Ctx, name: string) =>
  `${ctx.origin}/dev-media/audio/${encodeURIComponent(name)}.wav`;

/** The title drawn on a generated picture; any name gets a picture. */
export function pictureTitle(name: string): string {
  return pictureTitles.get(name) ?? name;
}

export function toneOf(name: string): { hz: number; seconds: number } | undefined {
  return tones.get(name);
}

const palette = ['#8D6E63', '#5C6BC0', '#7E57C2', '#66A15E', '#2AA198', '#C0873E', '#D2795A'];

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A 640×400 picture with a title, coloured by a hash of its name. The title starts an eighth
 * of the way in: a card's front keeps its bottom left corner for the rarity mark, beside it.
 */
export function svgPicture(name: string, title: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const a = palette[h % palette.length];
  const b = palette[(h >> 3) % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="640" height="400" fill="url(#g)"/>
<path d="M0 330 L120 250 L220 300 L360 200 L470 280 L640 190 L640 400 L0 400 Z" fill="#ffffff" fill-opacity="0.18"/>
<circle cx="520" cy="90" r="42" fill="#ffffff" fill-opacity="0.35"/>
<text x="88" y="370" font-family="sans-serif" font-size="30" font-weight="600" fill="#ffffff">${escapeXml(title)}</text>
</svg>`;
}

/** A mono 16-bit WAV of a soft tone with fade in and out. */
export function wavTone(frequencyHz: number, seconds: number, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  const fade = Math.min(samples / 4, sampleRate * 0.2);
  for (let i = 0; i < samples; i++) {
    const env = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const v = Math.sin((2 * Math.PI * frequencyHz * i) / sampleRate) * 0.3 * env;
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// --- seed video clips ---------------------------------------------------------------

// VP8 in WebM: the codec every Chromium build plays (headless Chromium has no H.264).
// Made by scripts/make_dev_video.mjs.
const videoNames = new Set(seedPlaces.flatMap((p) => (p.video ? [p.video] : [])));

export const videoUrl = (ctx: Ctx, name: string) =>
  `${ctx.origin}/dev-media/video/${encodeURIComponent(name)}`;

/** The bytes of a seed clip, or none for a name no place uses. */
export function videoFile(name: string): Buffer | undefined {
  if (!videoNames.has(name)) return undefined;
  return readFileSync(new URL(`./seed/media/${name}`, import.meta.url));
}

// --- uploads -------------------------------------------------------------------------

export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
  fileName?: string;
}

const uploads = new Map<string, StoredUpload>();

onReset(() => uploads.clear());

/**
 * Keeps an uploaded file under a random name (with the given extension) and gives
 * the name. Random, so one user's upload address says nothing about another's.
 */
export function saveUpload(file: StoredUpload, ext: string): string {
  let name: string;
  do name = `${randomBytes(12).toString('hex')}.${ext}`;
  while (uploads.has(name));
  uploads.set(name, file);
  return name;
}

export const uploadUrl = (ctx: Ctx, name: string) =>
  `${ctx.origin}/uploads/${encodeURIComponent(name)}`;

export function findUpload(name: string): StoredUpload | undefined {
  return uploads.get(name);
}
