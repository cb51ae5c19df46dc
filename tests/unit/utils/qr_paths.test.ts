import { describe, expect, it } from 'vitest';
import { qrPathOf } from '../../../src/utils/qr_paths';

const uuid = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';
const lower = uuid.toLowerCase();

describe('qrPathOf', () => {
  it.each<[string, string | undefined]>([
    // a bare place UUID, any case, with spaces around
    [uuid, `/place/${lower}`],
    [`  ${lower}\n`, `/place/${lower}`],
    // short codes
    ['vimbola://c/abcd-3', '/c/ABCD-3'],
    // the scheme and the host compare without regard to case
    ['VIMBOLA://C/abcd', '/c/ABCD'],
    ['https://vimbola.cz/c/ABCD', '/c/ABCD'],
    ['https://any.example/c/abcd?x=1#frag', '/c/ABCD'],
    ['https://vimbola.cz/c/AB', undefined],
    ['https://vimbola.cz/c/ABCDEFGHIJKLM', undefined],
    ['https://vimbola.cz/c/!!/c/WXYZ', '/c/WXYZ'],
    ['https://vimbola.cz/c/ABCD-', undefined],
    ['https://vimbola.cz/c/ABCD-12-3', undefined],
    ['vimbola://c/abcd-123', '/c/ABCD-123'],
    ['https://vimbola.cz/c/WXYZ-9081726354', '/c/WXYZ-9081726354'],
    ['https://vimbola.cz/c/AB%43D', '/c/ABCD'],
    // the host of a web address does not count; the app scheme's host does
    ['https://c/ABCD', undefined],
    ['vimbola://c', undefined],
    ['c/abcd', '/c/ABCD'],
    // a colon later in a scheme-less code is no scheme
    ['c/ABCD?x=a:b', '/c/ABCD'],
    // a reference without a scheme but with a host: only its path counts
    ['//vimbola.cz/c/abcd?x=1', '/c/ABCD'],
    ['//c/ABCD', undefined],
    ['//vimbola.cz', undefined],
    ['Q28YCU', undefined],
    // tour stops
    [`https://vimbola.cz/tour/${uuid}/stop/007`, `/tour/${lower}/stop/7`],
    [`vimbola://tour/${uuid}/stop/+3`, `/tour/${lower}/stop/3`],
    [`https://x.test/tour/${uuid}/stop/-2`, `/tour/${lower}/stop/-2`],
    [
      `https://x.test/tour/${uuid}/stop/12345678901234567890`,
      `/tour/${lower}/stop/12345678901234567890`,
    ],
    [`https://x.test/tour/${uuid}/stop/two`, undefined],
    // not a whole number: no stop (and nothing for the number reader to choke on)
    [`https://x.test/tour/${uuid}/stop/2x`, undefined],
    [`https://x.test/tour/${uuid}/stop/2.5`, undefined],
    [`https://x.test/tour/${uuid}/stop/`, undefined],
    [`https://x.test/tour/${uuid}/stops/2`, undefined],
    [`https://x.test/tour/${uuid}/place/2`, undefined],
    [`https://x.test/tour/not-a-uuid/stop/2`, undefined],
    [`https://x.test/TOUR/${uuid}/stop/2`, undefined],
    // a short code wins over a stop and a place in the same link
    [`https://x.test/place/${uuid}/c/ABCD`, '/c/ABCD'],
    // live sessions
    ['vimbola://session/q28ycu', '/session/Q28YCU'],
    ['https://x.test/session/Q28YCU1234567', undefined],
    ['https://x.test/session/Q2-8YC', undefined],
    // a link that ends where the code would start
    ['https://x.test/session', undefined],
    // places
    [`https://vimbola.cz/place/${uuid}`, `/place/${lower}`],
    [`https://vimbola.cz/place/${uuid}x`, undefined],
    // not ours, or not a link at all
    ['https://example.com/', undefined],
    ['', undefined],
    ['http://[::1', undefined],
    ['https://x.test/c/%E0%A4%A', undefined],
    // a malformed escape anywhere makes the whole link unreadable, not just its segment
    ['https://x.test/place/%zz/c/ABCD', undefined],
    ['c/AB%', undefined],
    ['WIFI:S:home;T:WPA;P:secret;;', undefined],
  ])('%j gives %j', (text, path) => {
    expect(qrPathOf(text)).toBe(path);
  });
});
