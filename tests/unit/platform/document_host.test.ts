// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { browserDocumentHost } from '../../../src/platform/document_host';

function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('browser document host', () => {
  it('marks an uncaught rejection handled only when the hook says so', () => {
    const seen: unknown[] = [];
    let answer = true;
    const stop = browserDocumentHost.onUnhandledRejection((reason) => {
      seen.push(reason);
      return answer;
    });
    const handled = rejection('boom');
    window.dispatchEvent(handled);
    answer = false;
    const passed = rejection('again');
    window.dispatchEvent(passed);
    stop();
    window.dispatchEvent(rejection('after stop'));
    expect(seen).toEqual(['boom', 'again']);
    expect(handled.defaultPrevented).toBe(true);
    expect(passed.defaultPrevented).toBe(false);
  });

  it('hands the error of an error event to the hook', () => {
    const seen: unknown[] = [];
    const stop = browserDocumentHost.onError((e) => seen.push(e));
    const error = new TypeError('bad');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'bad' }));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    stop();
    expect(seen).toEqual([error, 'Script error.']);
  });

  it('sets theme variables, classes and the page language on the root element', () => {
    browserDocumentHost.setRootStyle({ '--vb-primary': '#A33C00' });
    browserDocumentHost.setRootClass('vb-dark', true);
    browserDocumentHost.setLanguage('cs');
    const root = document.documentElement;
    expect(root.style.getPropertyValue('--vb-primary')).toBe('#A33C00');
    expect(root.classList.contains('vb-dark')).toBe(true);
    expect(root.lang).toBe('cs');
    browserDocumentHost.setRootClass('vb-dark', false);
    expect(root.classList.contains('vb-dark')).toBe(false);
  });
});
