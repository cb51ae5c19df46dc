// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { UserAvatar, userInitial } from '../../../../src/widgets/social/user_avatar';
import { notWebPictureAddresses } from '../../support/picture_addresses';
import { renderAsync } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

screenHooks();

describe('userInitial', () => {
  // Each row pairs a name with its expected initial. The flag is two code points and the family
  // five, joined by zero-width joiners, so taking the first code unit or code point would split
  // them. An empty name gives a question mark.
  it.each([
    ['ana', 'A'],
    ['', '?'],
    ['élan', 'É'],
    // e followed by a combining acute accent: one character on screen, kept whole
    ['e\u0301mile', 'E\u0301'],
    ['🇨🇿 Praha', '🇨🇿'],
    ['👩‍👩‍👧 rodina', '👩‍👩‍👧'],
    ['Uživatel', 'U'],
  ])('%j → %j', (name, initial) => {
    // toBe compares code units, so E plus a combining accent would not match the single character
    // É.
    expect(userInitial(name)).toBe(initial);
  });
});

describe('UserAvatar', () => {
  it('draws the initial alone and asks for no picture when the address is empty, absent or not a web one', async () => {
    for (const imageUrl of ['', undefined, null, ...notWebPictureAddresses]) {
      const view = await renderAsync(<UserAvatar name="ana" imageUrl={imageUrl} radius={20} />);
      expect(view.host.textContent).toBe('A');
      expect(view.host.querySelector('img')).toBeNull();
      // Unmounting here makes every address start from a fresh mount.
      view.unmount();
    }
  });

  it('puts the photo over the initial with the address unchanged, sized by the radius', async () => {
    const url = 'https://upload.wikimedia.org/a/b.jpg?x=1';
    const view = await renderAsync(<UserAvatar name="Bo" imageUrl={url} radius={32} />);
    const disc = view.host.firstElementChild as HTMLElement;
    // The radius is half the side: 32 gives 64px.
    expect(disc.style.width).toBe('64px');
    expect(disc.style.height).toBe('64px');
    // getAttribute returns the address as written, while the src property would return it resolved
    // and normalised.
    expect(view.host.querySelector('img')?.getAttribute('src')).toBe(url);
    expect(view.host.textContent).toBe('B');
  });

  it('a photo that fails leaves the initial visible and a fresh avatar tries again', async () => {
    const url = 'http://127.0.0.1:9/none.jpg';
    const view = await renderAsync(<UserAvatar name="cyril" imageUrl={url} radius={20} />);
    const img = view.host.querySelector('img') as HTMLImageElement;
    // Dispatching the event by hand triggers the failure without waiting for a network request.
    img.dispatchEvent(new Event('error'));
    expect(img.style.visibility).toBe('hidden');
    expect(view.host.textContent).toBe('C');
    view.unmount();

    const again = await renderAsync(<UserAvatar name="cyril" imageUrl={url} radius={20} />);
    // Same address, new mount: an empty inline visibility shows that the earlier failure was not
    // carried over.
    expect((again.host.querySelector('img') as HTMLImageElement).style.visibility).toBe('');
  });
});
