// @vitest-environment jsdom
// A one-to-one message's links are tappable, as in the event chat: each opens outside the app.
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bubble, type BubbleActions } from '../../../../src/features/chats/message_bubble';
import { ChatMessage } from '../../../../src/models/social';
import { FakeExternalLinks, installExternalLinks } from '../../../../src/platform/external_links';
import { languageRegistry, renderAsync, unmountAll } from '../../support/render';

const actions: BubbleActions = { longPress() {}, react() {}, swipe() {} };

// The bubble is unmounted before the link opener is taken away, so no mounted view outlives the
// opener it uses.
afterEach(() => {
  unmountAll();
  installExternalLinks(undefined);
});

/**
 * The caller's fields are spread last, so they can also replace the default id and time.
 */
async function bubble(o: Record<string, unknown>) {
  const message = ChatMessage.fromJson({ id: 'm1', createdAt: '2026-05-01T08:00:00Z', ...o });
  const view = await renderAsync(<Bubble message={message} actions={actions} />, {
    registry: languageRegistry('en'),
  });
  return view.host;
}

describe('links in a one-to-one message', () => {
  it.each([
    [
      'a link in the middle, with the full stop after it',
      'Mapa: https://mapy.cz/s/abc. Sraz tam.',
      ['https://mapy.cz/s/abc.'],
    ],
    ['two links', 'http://a.test/1 a https://b.test/2', ['http://a.test/1', 'https://b.test/2']],
    ['a scheme in capitals is plain text', 'HTTPS://a.test', []],
  ])('%s', async (_, body, links) => {
    const opener = new FakeExternalLinks();
    installExternalLinks(opener);
    const host = await bubble({ body, mine: false });
    const anchors = [...host.querySelectorAll<HTMLAnchorElement>('a.vb-chat-link')];
    expect(anchors.map((a) => a.textContent)).toEqual(links);
    // Splitting the body into text and anchors must not lose or repeat a character.
    expect(host.querySelector('.vb-chat-text')?.textContent).toBe(body);
    // The clicks run one after another, so the opened list can be compared in order.
    for (const a of anchors) await act(async () => a.click());
    expect(opener.opened).toEqual(links);
  });

  // The mark follows the link in the same text element but stays outside the anchor, so it does
  // not become part of the address.
  it('an edited message keeps its mark after the linked text', async () => {
    const host = await bubble({ body: 'viz https://a.test', mine: true, edited: true });
    expect(host.querySelector('.vb-chat-text')?.textContent).toBe('viz https://a.test  · edited');
    expect(host.querySelector('a.vb-chat-link')?.textContent).toBe('https://a.test');
  });
});
