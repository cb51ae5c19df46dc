// @vitest-environment jsdom

import type { ReactNode } from 'react';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AddPlaceScreen, descriptionRows } from '../../../../src/features/places/add_place_screen';
import { installConsoleLog } from '../../../../src/platform/console_log';
import { type FakeHandler, FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { FakeImagePicker, installImagePicker } from '../../../../src/platform/image_picker';
import { FakeLocation, installLocation } from '../../../../src/platform/location';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { FakePageStack } from '../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// The category drop-down as a plain select reporting its value the way the toolkit does.
installOverlayStub();
// the first snack bar finds the overlay code loaded, as it is once a view has mounted
beforeAll(preloadOverlays);
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonSelect: ({
      children,
      value,
      onIonChange,
      ...p
    }: {
      children?: ReactNode;
      value?: string;
      onIonChange: (e: { detail: { value: string } }) => void;
      'data-testid'?: string;
    }) => (
      <select
        data-testid={p['data-testid']}
        value={value ?? ''}
        onChange={(e) => onIonChange({ detail: { value: e.target.value } })}
      >
        <option value="" />
        {children}
      </select>
    ),
    IonSelectOption: ({ value, children }: { value: string; children?: ReactNode }) => (
      <option value={value}>{children}</option>
    ),
  }),
);

const t = l10nFor('en');
let pages: FakePageStack;
let loc: FakeLocation;
let picker: FakeImagePicker;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    toasts.length = 0;
    pages = FakePageStack.install(['/', '/add-place']);
    loc = new FakeLocation();
    installLocation(loc);
    picker = new FakeImagePicker();
    installImagePicker(picker);
  },
  after: () => {
    installImagePicker(undefined);
    installLocation(undefined);
    pages.uninstall();
  },
});

const photo = { bytes: new Uint8Array([0xff, 0xd8, 1]), name: 'vez.jpg', mimeType: 'image/jpeg' };
const user = { id: 'u1', email: 'a@b.cz', displayName: 'Alena' };

/** The backend: the session's user, the upload and the proposal, each replaceable per test. */
function backend(over: { upload?: FakeHandler; submit?: FakeHandler } = {}): FakeHandler {
  return (req) => {
    if (req.url.endsWith('/auth/me')) return { json: user };
    if (req.url.endsWith('/me/uploads/image'))
      return over.upload ? over.upload(req) : { json: { url: 'https://cdn.test/u/vez.jpg' } };
    if (req.url.endsWith('/me/places'))
      return over.submit ? over.submit(req) : { status: 201, json: { id: 'sp1' } };
    return { status: 404, json: {} };
  };
}

async function mount(opts: { prefill?: string; signedIn?: boolean; handler?: FakeHandler } = {}) {
  const secure = new MemorySecureStore();
  if (opts.signedIn !== false) secure.entries.set('auth_token', 'tok');
  const http = new FakeHttpClient(opts.handler ?? backend());
  installHttp(http);
  installSecureStore(secure);
  installConsoleLog({ log: () => {} });
  const registry = languageRegistry('en');
  const { host } = await renderAsync(<AddPlaceScreen prefillName={opts.prefill} />, {
    registry,
  });
  await settle(8);
  const el = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const tap = async (id: string) => {
    await act(async () => el(id)?.click());
    await settle(8);
  };
  const type = (id: string, text: string) =>
    typeInto(el(id) as HTMLInputElement | HTMLTextAreaElement, text);
  const choose = (category: string) =>
    act(async () => {
      const select = el('add-place-category') as HTMLSelectElement;
      select.value = category;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
  const enabled = (id: string) => !(el(id) as HTMLButtonElement).disabled;
  const proposals = () =>
    http.requests
      .filter((r) => r.url.endsWith('/me/places'))
      .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
  /** A form ready to send: a name, a category and a position. */
  const fill = async (name = 'Nová rozhledna') => {
    await type('add-place-name', name);
    await choose('VIEWPOINT');
    await tap('add-place-locate');
  };
  return { host, http, el, tap, type, choose, enabled, proposals, fill };
}

describe('AddPlaceScreen', () => {
  it('signed out: only the lock view, whose OK closes the screen', async () => {
    const s = await mount({ signedIn: false });
    expect(s.el('add-place-form')).toBeNull();
    expect(s.el('add-place-locked')?.textContent).toContain(t.addPlaceLoginRequired);
    await act(async () => s.el('add-place-locked')?.querySelector('button')?.click());
    expect(pages.pages).toEqual(['/']);
  });

  it.each([
    ['Vě', false],
    ['Věž', true],
    ['   V', false],
    ['  Věž  ', true],
  ])('name %j with category and position: submit enabled %s', async (name, ok) => {
    const s = await mount();
    await s.fill(name);
    expect(s.enabled('add-place-submit')).toBe(ok);
  });

  it('a prefilled name of two characters waits for a third', async () => {
    const s = await mount({ prefill: 'Vě' });
    expect((s.el('add-place-name') as HTMLInputElement).value).toBe('Vě');
    await s.choose('CAVE');
    await s.tap('add-place-locate');
    expect(s.enabled('add-place-submit')).toBe(false);
    await s.type('add-place-name', 'Věž');
    expect(s.enabled('add-place-submit')).toBe(true);
  });

  it('the name takes 120 characters and no more', async () => {
    const s = await mount();
    await s.type('add-place-name', 'a'.repeat(121));
    expect((s.el('add-place-name') as HTMLInputElement).value).toHaveLength(120);
  });

  it('sends the trimmed texts with the photo, then thanks and closes', async () => {
    const s = await mount();
    await s.fill('  Nová rozhledna ');
    await s.type('add-place-description', '  Dřevěná věž nad lesem.  ');
    picker.next = photo;
    await s.tap('add-place-add-photo');
    expect(s.el('add-place-photo')?.getAttribute('src')).toBe('https://cdn.test/u/vez.jpg');
    await s.tap('add-place-submit');
    expect(s.proposals()).toEqual([
      {
        name: 'Nová rozhledna',
        category: 'VIEWPOINT',
        lat: loc.position?.lat,
        lng: loc.position?.lng,
        shortDescription: 'Dřevěná věž nad lesem.',
        photoUrl: 'https://cdn.test/u/vez.jpg',
      },
    ]);
    expect(toasts.at(-1)).toBe(t.addPlaceSentOk);
    expect(pages.pages).toEqual(['/']);
  });

  it('a blank description and no photo are left out', async () => {
    const s = await mount();
    await s.fill();
    await s.type('add-place-description', '   ');
    await s.tap('add-place-submit');
    expect(Object.keys(s.proposals()[0]).sort()).toEqual(['category', 'lat', 'lng', 'name']);
  });

  it.each([
    ['answered without a URL', { json: {} }],
    ['refused', { status: 500, json: { message: 'down' } }],
  ])('a photo upload %s is a failure that keeps the previous photo', async (_, second) => {
    let uploads = 0;
    const s = await mount({
      handler: backend({
        upload: () =>
          ++uploads === 1 ? { json: { url: 'https://cdn.test/u/first.jpg' } } : second,
      }),
    });
    await s.fill();
    picker.next = photo;
    await s.tap('add-place-add-photo');
    await s.tap('add-place-add-photo');
    expect(toasts.at(-1)).toBe(t.addPlaceFailed);
    expect(s.el('add-place-photo')?.getAttribute('src')).toBe('https://cdn.test/u/first.jpg');
    expect(s.enabled('add-place-add-photo')).toBe(true);
    await s.tap('add-place-submit');
    expect(s.proposals()[0].photoUrl).toBe('https://cdn.test/u/first.jpg');
  });

  it('a picker that fails shows the failure; one that gives nothing changes nothing', async () => {
    const s = await mount();
    picker.next = undefined;
    await s.tap('add-place-add-photo');
    expect(toasts).toEqual([]);
    expect(s.http.requests.filter((r) => r.url.endsWith('/me/uploads/image'))).toEqual([]);
    picker.failWith = new Error('gallery broken');
    await s.tap('add-place-add-photo');
    expect(toasts).toEqual([t.addPlaceFailed]);
    expect(s.enabled('add-place-add-photo')).toBe(true);
  });

  it.each([
    ['the location service is off', (l: FakeLocation) => (l.serviceEnabled = false)],
    [
      'the permission is refused when asked',
      (l: FakeLocation) => {
        l.permission = 'denied';
        l.requestAnswer = 'deniedForever';
      },
    ],
    ['the permission was refused for good', (l: FakeLocation) => (l.permission = 'deniedForever')],
    ['there is no fix', (l: FakeLocation) => (l.position = undefined)],
  ])(
    'when %s: the failure text, the previous position kept, the button usable again',
    async (_, breakIt) => {
      const s = await mount();
      loc.position = { lat: 49.2, lng: 16.6 };
      await s.tap('add-place-locate');
      expect(s.el('add-place-position')?.textContent).toBe('📍 49.20000, 16.60000');
      breakIt(loc);
      await s.tap('add-place-locate');
      expect(toasts).toEqual([t.addPlaceLocationFailed]);
      expect(s.el('add-place-position')?.textContent).toBe('📍 49.20000, 16.60000');
      expect(s.enabled('add-place-locate')).toBe(true);
    },
  );

  it('asks for a high-accuracy fix within 12 s, asks a denied permission once, and a second tap replaces the position', async () => {
    const s = await mount();
    loc.permission = 'denied';
    loc.position = { lat: 49.1, lng: 16.5 };
    await s.tap('add-place-locate');
    expect(loc.permissionRequests).toBe(1);
    expect(loc.requests[0]).toEqual({ accuracy: 'high', timeLimitMs: 12_000 });
    loc.position = { lat: 50.087654321, lng: 14.421 };
    await s.tap('add-place-locate');
    expect(s.el('add-place-position')?.textContent).toBe('📍 50.08765, 14.42100');
  });

  it.each([
    [{ status: 409, json: { message: 'Takové místo už existuje' } }, 'Takové místo už existuje'],
    [
      { status: 400, json: { message: ['Chybí název', 'Chybí poloha'] } },
      'Chybí název\nChybí poloha',
    ],
    [{ status: 500, json: { error: 'x' } }, t.addPlaceFailed],
    [{ status: 201, text: 'not json' }, t.addPlaceFailed],
  ])('a refusal %j shows %j and keeps the form for another try', async (answer, message) => {
    let attempts = 0;
    const s = await mount({
      handler: backend({ submit: () => (++attempts === 1 ? answer : { json: { id: 'sp2' } }) }),
    });
    await s.fill();
    await s.tap('add-place-submit');
    expect(toasts.at(-1)).toBe(message);
    expect(pages.pages).toEqual(['/', '/add-place']);
    expect(s.enabled('add-place-submit')).toBe(true);
    await s.tap('add-place-submit');
    expect(pages.pages).toEqual(['/']);
  });
});

describe('description height', () => {
  it.each([
    ['', 3],
    ['one line', 3],
    ['1\n2\n3\n4', 4],
    ['1\n2\n3\n4\n5\n6\n7\n8\n9', 6],
  ])('%j shows %i lines', (text, rows) => {
    expect(descriptionRows(text)).toBe(rows);
  });
});
