/*
 * Feeds hand-made request contexts to the multipart parser, without a server. A helper lets
 * Response encode a FormData as fetch would; tests that need exact bytes or headers take that
 * context and replace its raw body and content type. A body that is not a form, or a form with no
 * boundary, is expected to give an empty list and no error.
 */
import { describe, expect, it } from 'vitest';
import { formParts } from '../../../../dev/backend/multipart';
import type { Ctx } from '../../../../dev/backend/router';

/** A request context whose body is `form` encoded the way fetch sends it. */
async function ctxOf(form: FormData): Promise<Ctx> {
  // Response picks a boundary and names it in its own content-type header, so body and header have
  // to come from the same object.
  const res = new Response(form);
  const raw = Buffer.from(await res.arrayBuffer());
  return {
    method: 'POST',
    path: '/',
    params: {},
    query: new URLSearchParams(),
    headers: { 'content-type': res.headers.get('content-type') ?? '' },
    raw,
    body: undefined,
    origin: 'http://h',
  };
}

describe('formParts', () => {
  it('reads plain fields and files, keeping line breaks inside the bytes', async () => {
    const form = new FormData();
    form.append('title', 'Díra v chodníku');
    // The bytes begin and end with CR LF, just like the line breaks around a part. A parser that
    // trimmed them would return two bytes instead of six.
    const bytes = new Uint8Array([0x0d, 0x0a, 1, 2, 0x0d, 0x0a]);
    form.append('photo', new Blob([bytes], { type: 'image/png' }), 'a.png');
    const [title, photo] = formParts(await ctxOf(form));
    expect(title).toMatchObject({ field: 'title', fileName: undefined });
    expect(title.bytes.toString('utf8')).toBe('Díra v chodníku');
    expect(photo).toMatchObject({ field: 'photo', fileName: 'a.png', contentType: 'image/png' });
    expect([...photo.bytes]).toEqual([...bytes]);
  });

  it('takes the field name, not the file name, whatever their order', async () => {
    const boundary = 'xyz';
    // The file name comes first and its parameter ends in name=, so a loose search for that text
    // would take name.pdf as the field. The part has no Content-Type either, which is why
    // application/octet-stream is expected.
    const raw = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; filename="name.pdf"; name="file"\r\n\r\nPDF\r\n--${boundary}--\r\n`,
    );
    const ctx = { ...(await ctxOf(new FormData())), raw };
    // The boundary is quoted in the header but bare in the body, so the quotes must come off
    // before matching.
    ctx.headers = { 'content-type': `multipart/form-data; boundary="${boundary}"` };
    expect(formParts(ctx)).toEqual([
      {
        field: 'file',
        fileName: 'name.pdf',
        contentType: 'application/octet-stream',
        bytes: Buffer.from('PDF'),
      },
    ]);
  });

  it.each([
    ['a JSON body', 'application/json'],
    ['a form without a boundary', 'multipart/form-data'],
  ])('finds nothing in %s', async (_name, type) => {
    const ctx = { ...(await ctxOf(new FormData())), raw: Buffer.from('{"a":1}') };
    ctx.headers = { 'content-type': type };
    expect(formParts(ctx)).toEqual([]);
  });
});
