import { Provider } from 'jotai';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';

// Tells React it runs under a test, so updates wrapped in act() are applied before it returns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface TestRoot {
  readonly host: HTMLElement;
  readonly root: Root;
  /** Unmounts inside act() and takes the host out of the document; a second call does nothing. */
  unmount(): void;
}

export interface Rendered extends TestRoot {
  /** Draws the same tree again, as a parent's re-render would. */
  redraw(): Promise<void>;
}

export interface RenderOptions {
  /** Wraps the tree in a Jotai Provider around this registry. */
  registry?: Registry;
  /** Puts the host into the document (for code that measures or looks itself up there). */
  attach?: boolean;
}

const live = new Set<TestRoot>();

/** A React root on a fresh host element; `unmountAll` takes it down if the test does not. */
export function createTestRoot(attach = false): TestRoot {
  const host = document.createElement('div');
  if (attach) document.body.append(host);
  const root = createRoot(host);
  const view: TestRoot = {
    host,
    root,
    unmount() {
      if (!live.delete(view)) return;
      act(() => root.unmount());
      host.remove();
    },
  };
  live.add(view);
  return view;
}

/** Unmounts every root still mounted, oldest first: call it first thing in `afterEach`. */
export function unmountAll(): void {
  for (const view of [...live]) view.unmount();
}

function prepare(node: ReactNode, { registry, attach }: RenderOptions) {
  const view = createTestRoot(attach);
  const tree = registry ? <Provider store={registry}>{node}</Provider> : node;
  const redraw = () => act(async () => view.root.render(tree));
  return { view, tree, redraw };
}

/** Renders in a synchronous act(): effects have run, promises they started have not settled. */
export function renderSync(node: ReactNode, options: RenderOptions = {}): Rendered {
  const { view, tree, redraw } = prepare(node, options);
  act(() => view.root.render(tree));
  return { ...view, redraw };
}

/** Renders in an async act(), which also lets the microtasks queued meanwhile run. */
export async function renderAsync(node: ReactNode, options: RenderOptions = {}): Promise<Rendered> {
  const { view, redraw } = prepare(node, options);
  await redraw();
  return { ...view, redraw };
}

/** Lets `rounds` turns of timers and the promises they release run, inside act(). */
export const settle = (rounds = 5) =>
  act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** Sets a field's value the way a user's typing does, so React's change handler fires. */
export const typeInto = (field: HTMLInputElement | HTMLTextAreaElement, text: string) =>
  act(async () => {
    const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
    Object.getOwnPropertyDescriptor(proto.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });

/** A registry over in-memory preferences with the interface language already chosen. */
export function languageRegistry(
  language: string,
  prefs: MemoryPreferenceStore = new MemoryPreferenceStore(),
): Registry {
  const registry = createRegistry(prefs);
  registry.set(appLanguageProvider, language);
  return registry;
}
