/*
 * Exercises the state holder through a small subclass: writes go in by set or replace, and
 * listeners read the new state when they are told. The cases cover the order of a round, changes
 * to the listener list while a round runs, writes that change nothing, and disposal.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from '../../../../src/services/controllers/observable';

interface Counter {
  n: number;
  label?: string;
}

/** Opens the protected writes to the test. */
class Store extends Observable<Counter> {
  constructor() {
    super({ n: 0 });
  }
  put(changes: Partial<Counter>) {
    this.set(changes);
  }
  swap(next: Counter) {
    this.replace(next);
  }
}

describe('Observable', () => {
  it('tells listeners in the order they subscribed, after the state has changed', () => {
    const s = new Store();
    const heard: string[] = [];
    s.subscribe(() => heard.push(`a${s.state.n}`));
    s.subscribe(() => heard.push(`b${s.state.n}`));
    s.put({ n: 1 });
    expect(heard).toEqual(['a1', 'b1']);
  });

  it('merges changes into a new state and leaves the old one as it was', () => {
    const s = new Store();
    // Holding the old object shows that set builds a new one: a write in place would also change
    // this reference and break the last expectation.
    const before = s.state;
    s.put({ label: 'x' });
    s.put({ n: 2 });
    expect(s.state).toEqual({ n: 2, label: 'x' });
    expect(before).toEqual({ n: 0 });
  });

  it('skips a listener another one unsubscribed during the round, and tells a new one next time', () => {
    const s = new Store();
    const heard: string[] = [];
    // Starts as an empty function because the first listener, which calls it, is subscribed before
    // the second one exists.
    let dropB = () => {};
    s.subscribe(() => {
      heard.push('a');
      dropB();
      s.subscribe(() => heard.push('late'));
    });
    dropB = s.subscribe(() => heard.push('b'));
    s.put({ n: 1 });
    expect(heard).toEqual(['a']);
    heard.length = 0;
    // Emptied so the second round does not unsubscribe again. That round adds another 'late'
    // listener, but just the one from round one is heard, so the result holds a single 'late'.
    dropB = () => {};
    s.put({ n: 2 });
    expect(heard).toEqual(['a', 'late']);
  });

  it('stops telling a listener once it has unsubscribed itself', () => {
    const s = new Store();
    let calls = 0;
    const off = s.subscribe(() => {
      calls++;
      off();
    });
    s.put({ n: 1 });
    s.put({ n: 2 });
    expect(calls).toBe(1);
  });

  // whether a listener hears it, and whether the state object is a new one
  it.each<[string, (s: Store) => void, boolean]>([
    ['a change whose values are already there', (s) => s.put({ n: 0 }), false],
    ['no change at all', (s) => s.put({}), false],
    ['the same state object again', (s) => s.swap(s.state), false],
    ['an absent key set to undefined', (s) => s.put({ label: undefined }), true],
    ['a new whole state with equal values', (s) => s.swap({ n: 0 }), true],
  ])('%s', (_, write, heard) => {
    // The two results go together: a write that tells listeners has made a new state object, and a
    // skipped write keeps the same one. Values are compared for set, while replace goes by object
    // identity, so { n: 0 } swapped for an equal { n: 0 } is still heard.
    const s = new Store();
    const before = s.state;
    let calls = 0;
    s.subscribe(() => calls++);
    write(s);
    expect(calls).toBe(heard ? 1 : 0);
    expect(s.state !== before).toBe(heard);
  });

  it('after dispose keeps its last state and tells no one, not even a new subscriber', () => {
    const s = new Store();
    let calls = 0;
    s.subscribe(() => calls++);
    s.put({ n: 1 });
    s.dispose();
    s.subscribe(() => calls++);
    s.put({ n: 2 });
    // Both ways of writing must be ignored after dispose, so the state stays at n = 1 and the
    // count at 1.
    s.swap({ n: 3 });
    expect(calls).toBe(1);
    expect(s.state).toEqual({ n: 1 });
    expect(s.isDisposed).toBe(true);
  });

  it('ends the round when a listener disposes it', () => {
    const s = new Store();
    const heard: string[] = [];
    s.subscribe(() => {
      heard.push('a');
      s.dispose();
    });
    s.subscribe(() => heard.push('b'));
    s.put({ n: 1 });
    expect(heard).toEqual(['a']);
  });
});
