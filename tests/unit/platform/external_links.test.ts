import { afterEach, describe, expect, it } from 'vitest';
import {
  externalAddress,
  FakeExternalLinks,
  installExternalLinks,
  openExternalLink,
} from '../../../src/platform/external_links';

afterEach(() => installExternalLinks(undefined));

describe('addresses from the backend', () => {
  it.each([
    ['https://www.spilberk.cz/vstupenky/', 'https://www.spilberk.cz/vstupenky/'],
    ['  HTTP://Example.org/a?b=1#c ', 'http://example.org/a?b=1#c'],
    // a website without a scheme opens as https, not as a path inside the app
    ['www.spilberk.cz', 'https://www.spilberk.cz/'],
    ['spilberk.cz/vstupenky', 'https://spilberk.cz/vstupenky'],
    ['www.x.cz:8080/a', 'https://www.x.cz:8080/a'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:info@spilberk.cz', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['tel:+420542123611', undefined],
    ['/place/p-1', undefined],
    ['//evil.example', undefined],
    ['spilberk', undefined],
    ['https://', undefined],
    ['https://bad host/', undefined],
    ['https://x.cz/\nline', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j opens as %j', (raw, address) => {
    expect(externalAddress(raw)).toBe(address);
  });

  it.each([
    ['tel:+420 542 123 611', 'tel:+420542123611'],
    ['TEL:(0) 123-456', 'tel:0123456'],
    ['tel:', undefined],
    ['tel:call me', undefined],
    ['https://x.cz', 'https://x.cz/'],
    ['javascript:alert(1)', undefined],
  ])('the phone row: %j dials %j', (raw, address) => {
    expect(externalAddress(raw, { allowTel: true })).toBe(address);
  });

  it('opens only what it allows and says so', () => {
    const links = new FakeExternalLinks();
    installExternalLinks(links);
    expect(openExternalLink('www.x.cz')).toBe(true);
    expect(openExternalLink('javascript:alert(1)')).toBe(false);
    expect(openExternalLink('tel:123')).toBe(false);
    expect(openExternalLink('tel:123', { allowTel: true })).toBe(true);
    expect(links.opened).toEqual(['https://www.x.cz/', 'tel:123']);
  });

  it('does not fail when the system cannot open the address', () => {
    installExternalLinks({
      open() {
        throw new Error('no app');
      },
    });
    expect(openExternalLink('https://x.cz')).toBe(true);
  });
});
