/*
 * Drives a debounced search through a fake clock and requests that the test settles by hand, so
 * timing and order of answers are fully under control. Scheduling a query starts a delay, the end
 * of the delay sends the request, and its answer or error is delivered unless a later change has
 * made it stale. The harness keeps the requests sent and the outcomes delivered in two lists,
 * which the cases compare. A request has to be sent, by advancing the clock, before it can be
 * answered.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../src/platform/clock';
import { TypeAhead } from '../../../../src/widgets/search/type_ahead';

/** A search whose answers the test releases one by one, in any order. */
function harness(delayMs = 300) {
  const clock = new FakeClock();
  const sent: { query: string; signal: AbortSignal; settle: (ok: boolean) => void }[] = [];
  // Answers and errors share one list, so a case can also prove that an old success did not follow
  // a new failure.
  const delivered: string[] = [];
  const ahead = new TypeAhead<string, string>({
    delayMs,
    clock,
    search: (query, signal) =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is in the list as soon as the search is
        // called, and tests can count requests right after advancing the clock.
        sent.push({
          query,
          signal,
          settle: (ok) => (ok ? resolve(`answer:${query}`) : reject(new Error(`down:${query}`))),
        });
      }),
    onResult: (r) => delivered.push(r),
    onError: (e) => delivered.push((e as Error).message),
  });
  const answer = async (query: string, ok = true) => {
    // Takes the first request with this text, so a test should not send the same query twice.
    // Answering a query that was never sent throws.
    sent.find((s) => s.query === query)!.settle(ok);
    // Settling the promise only queues its handlers; these turns of the microtask queue let them
    // run before the test looks at the outcome.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { clock, sent, delivered, ahead, answer };
}

describe('TypeAhead', () => {
  it('collapses a burst of typing into one search, the delay after the last change', () => {
    const h = harness();
    h.ahead.schedule('br');
    h.clock.advance(200);
    h.ahead.schedule('brn');
    // 'br' was due at 300, but the change at 200 moved the due time to 500. The clock now stands
    // at 499, and the next millisecond sends 'brn' alone.
    h.clock.advance(299);
    expect(h.sent).toHaveLength(0);
    h.clock.advance(1);
    expect(h.sent.map((s) => s.query)).toEqual(['brn']);
  });

  // Each case is a script: "type q" schedules, "wait" lets the delay pass, "answer q" and
  // "fail q" settle the request of q (in whatever order the network chooses).
  it.each([
    {
      name: 'an answer that comes before the next change is delivered',
      script: ['type a1', 'wait', 'answer a1', 'type a2', 'wait', 'answer a2'],
      delivered: ['answer:a1', 'answer:a2'],
    },
    {
      name: 'the older answer arriving after the newer one is dropped',
      script: ['type a1', 'wait', 'type a2', 'wait', 'answer a2', 'answer a1'],
      delivered: ['answer:a2'],
    },
    {
      name: 'the older success does not overwrite the newer failure',
      script: ['type a1', 'wait', 'type a2', 'wait', 'fail a2', 'answer a1'],
      delivered: ['down:a2'],
    },
    {
      name: 'an older failure does not clear the newer answer',
      script: ['type a1', 'wait', 'type a2', 'wait', 'answer a2', 'fail a1'],
      delivered: ['answer:a2'],
    },
    {
      name: 'an answer arriving while a newer query waits for its delay is dropped',
      script: ['type a1', 'wait', 'type a2', 'answer a1', 'wait', 'answer a2'],
      delivered: ['answer:a2'],
    },
  ])('$name', async ({ script, delivered }) => {
    const h = harness();
    for (const step of script) {
      // For "wait" there is no second word, so query is undefined and is not used in that branch.
      const [verb, query] = step.split(' ');
      if (verb === 'type') h.ahead.schedule(query);
      else if (verb === 'wait') h.clock.advance(300);
      else await h.answer(query, verb === 'answer');
    }
    expect(h.delivered).toEqual(delivered);
  });

  it('a newer query makes the request in flight stale and aborts it', async () => {
    const h = harness();
    h.ahead.schedule('old');
    h.clock.advance(300);
    h.ahead.schedule('new');
    // The abort happens at the moment of scheduling, 300 ms before the new request is sent.
    // Aborting is not enough by itself, since this fake search ignores the signal; the late answer
    // must be dropped as well.
    expect(h.sent[0].signal.aborted).toBe(true);
    // the stale answer comes anyway before the new request is even sent
    await h.answer('old');
    expect(h.delivered).toEqual([]);
    h.clock.advance(300);
    await h.answer('new');
    expect(h.delivered).toEqual(['answer:new']);
  });

  it('after cancel (the text went back below its threshold) a late answer changes nothing', async () => {
    const h = harness();
    h.ahead.schedule('abc');
    h.clock.advance(300);
    h.ahead.cancel();
    await h.answer('abc');
    expect(h.delivered).toEqual([]);
    // No answer will be delivered after a cancel, so the cancel itself must end the busy state.
    expect(h.ahead.busy).toBe(false);
  });

  it('a disposed type-ahead sends nothing more and delivers nothing', async () => {
    const h = harness();
    h.ahead.schedule('abc');
    h.clock.advance(300);
    h.ahead.schedule('abcd');
    // At this point one request is in flight and another query waits for its delay, so disposing
    // has to deal with both. Scheduling afterwards must have no effect either.
    h.ahead.dispose();
    h.clock.advance(1000);
    expect(h.sent.map((s) => s.query)).toEqual(['abc']);
    await h.answer('abc');
    h.ahead.schedule('abcde');
    h.clock.advance(1000);
    expect(h.sent).toHaveLength(1);
    expect(h.delivered).toEqual([]);
  });

  it('is busy from the schedule until its answer is delivered', async () => {
    const h = harness();
    expect(h.ahead.busy).toBe(false);
    h.ahead.schedule('abc');
    expect(h.ahead.busy).toBe(true);
    h.clock.advance(300);
    expect(h.ahead.busy).toBe(true);
    // A failure ends the busy state just as a success does.
    await h.answer('abc', false);
    expect(h.ahead.busy).toBe(false);
  });
});
