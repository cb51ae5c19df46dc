import type { Ctx } from './router';

export interface FormPart {
  field: string;
  /** The part's file name; absent for a plain field. */
  fileName?: string;
  contentType: string;
  bytes: Buffer;
}

/** The parts of a multipart/form-data body, in order; any other body has none. */
export function formParts(ctx: Ctx): FormPart[] {
  const type = String(ctx.headers['content-type'] ?? '');
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.startsWith('multipart/form-data') || !m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let pos = ctx.raw.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (ctx.raw.subarray(start, start + 2).toString() === '--') break;
    const next = ctx.raw.indexOf(boundary, start);
    if (next === -1) break;
    const part = ctx.raw.subarray(start + 2, next - 2); // drop the CRLF on each side
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const name = /(?:^|[;\s])name="([^"]*)"/i.exec(head)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (name) {
        parts.push({
          field: name,
          fileName,
          contentType: partType ?? 'application/octet-stream',
          bytes: Buffer.from(part.subarray(headEnd + 4)),
        });
      }
    }
    pos = next;
  }
  return parts;
}
