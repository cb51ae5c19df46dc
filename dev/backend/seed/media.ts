/** Small media the dev backend serves itself: SVG pictures and short WAV tones. */

/** A text in the languages the seed data is written in. */
export interface Loc {
  cs: string;
  en: string;
  [lang: string]: string;
}

/** The requested language, else English, else Czech. */
export function loc(text: Loc, lang: string | null | undefined): string {
  if (lang && typeof text[lang] === 'string') return text[lang];
  return text.en ?? text.cs;
}

const palette = ['#8D6E63', '#5C6BC0', '#7E57C2', '#66A15E', '#2AA198', '#C0873E', '#D2795A'];

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A 640×400 picture with a title, coloured by a hash of its name. */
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
<text x="32" y="370" font-family="sans-serif" font-size="30" font-weight="600" fill="#ffffff">${escapeXml(title)}</text>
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

/** Accent-insensitive lower-case form for the dev backend's searches. */
export function fold(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
