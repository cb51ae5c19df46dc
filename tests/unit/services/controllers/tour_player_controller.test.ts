/*
 * Drives the tour player controller without a screen, a network or a real device. Each test builds
 * a tour from JSON, puts a Harness around a controller and calls it as the screen would. The
 * harness records requests, messages and navigation, and the fakes let a test finish a recording,
 * move a position or advance the clock. Timed steps need two moves: the fake clock is advanced
 * first, then flush lets the promises behind the timer settle. Two harnesses interact only when
 * they are given the same AudioFocus.
 */
import { describe, expect, it } from 'vitest';
import {
  RouteAudioStop,
  RoutePlaybackContext,
} from '../../../../src/models/route_playback_context';
import { TourFull } from '../../../../src/models/tour';
import { FakeAudioOutput } from '../../../../src/platform/audio_output';
import { FakeAudioPlayers } from '../../../../src/platform/audio_player';
import { FakeClock } from '../../../../src/platform/clock';
import { FakeLocation } from '../../../../src/platform/location';
import { MediaLoadError } from '../../../../src/platform/media_load_error';
import { FakeSpeech } from '../../../../src/platform/speech';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { AudioFocus } from '../../../../src/services/audio/audio_focus';
import {
  type PlaybackMode,
  TourPlayerController,
  type TourPlayerParams,
} from '../../../../src/services/controllers/tour_player_controller';
import { offset } from '../../support/tracks';

const en = l10nFor('en');
const tourUuid = '0b0c6a5e-1d2f-4a3b-9c8d-7e6f5a4b3c2d';

type StopJson = Record<string, unknown>;

/**
 * Gives a stop with a recording by default; a test that wants a spoken stop passes audioUrl: null,
 * and the source text is then read. The extra fields are spread last, so they win over the
 * defaults.
 */
function stop(n: number, extra: StopJson = {}): StopJson {
  return {
    id: `s${n}`,
    ordinal: n,
    name: `Stop ${n}`,
    sourceText: `Text of stop ${n}.`,
    audioUrl: `https://cdn.test/a${n}.mp3`,
    ...extra,
  };
}

function tourOf(stops: StopJson[], extra: StopJson = {}): TourFull {
  return TourFull.fromJson({
    id: tourUuid,
    code: 'BRNO1',
    name: 'Old Brno',
    place: { id: 'p1', name: 'Town hall', heroImageUrl: 'https://img.test/hero.jpg' },
    stops,
    ...extra,
  });
}

/**
 * Waits on real zero timeouts, not on the fake clock, so no countdown or poll interval moves here.
 * Ten rounds let chains of awaited calls inside the controller run to their end before a test
 * looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are assigned before the
  // function returns. The exclamation marks tell the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One player screen over fakes: every outside call is recorded. */
class Harness {
  readonly clock = new FakeClock();
  readonly players = new FakeAudioPlayers();
  readonly speechDevice = new FakeSpeech();
  readonly location = new FakeLocation();
  readonly output = new FakeAudioOutput();
  readonly messages: string[] = [];
  readonly pushed: string[] = [];
  readonly replaced: { path: string; extra: unknown }[] = [];
  readonly apiCalls: string[] = [];
  readonly rated: string[] = [];
  readonly reviewsReloaded: string[] = [];
  /**
   * Scripted scanner results, taken from the front. An empty queue gives undefined, the same as a
   * scanner closed without a code.
   */
  scans: (string | undefined)[] = [];
  scanRequests = 0;
  modeAnswer: PlaybackMode | undefined;
  modeAsks = 0;
  signedIn = true;
  myReview: unknown;
  rateAnswer = true;
  language = 'en';
  files = new Map<string, string>();
  /**
   * Holds functions instead of promises, so a rejecting answer is created when the poll asks for
   * it. A promise rejected earlier, with nobody waiting, would be reported as an unhandled
   * rejection.
   */
  sessionAnswers: (() => Promise<Record<string, unknown>>)[] = [];
  readonly controller: TourPlayerController;

  /**
   * Each harness gets a focus of its own unless one is passed in. The two-player test hands the
   * same focus to both, which is what lets one pause the other.
   */
  constructor(
    public tour: TourFull | undefined,
    params: Partial<TourPlayerParams> = {},
    readonly focus = new AudioFocus(),
  ) {
    this.controller = new TourPlayerController(
      { id: tourUuid, ...params },
      {
        // The tour, language, sign-in state and file map are passed as functions that read the
        // harness fields on each call, so a test can change a field after the controller has been
        // built.
        tour: () => this.tour,
        api: {
          addVisit: async (placeId, opts) => {
            this.apiCalls.push(`visit ${placeId} ${opts?.tourId} ${opts?.completed}`);
          },
          recordPlay: async (placeId, tourId) => {
            this.apiCalls.push(`play ${placeId} ${tourId}`);
          },
          getMyReview: async (type, id) => {
            this.apiCalls.push(`myReview ${type} ${id}`);
            return this.myReview;
          },
          getSession: (code) => {
            // The call is logged before an answer is looked up, so a poll without a scripted
            // answer still counts. It rejects, which the controller treats as a failed request and
            // ignores.
            this.apiCalls.push(`session ${code}`);
            const next = this.sessionAnswers.shift();
            return next ? next() : Promise.reject(new Error('no answer scripted'));
          },
        },
        localFileMap: async () => this.files,
        signedIn: () => this.signedIn,
        language: () => this.language,
        texts: () => en,
        ui: {
          showMessage: (m) => this.messages.push(m),
          push: (p) => this.pushed.push(p),
          replace: (path, extra) => this.replaced.push({ path, extra }),
          pop: () => undefined,
          scanQr: async () => {
            this.scanRequests += 1;
            return this.scans.shift();
          },
          askMode: async () => {
            this.modeAsks += 1;
            return this.modeAnswer;
          },
          rateTour: async (id) => {
            this.rated.push(id);
            return this.rateAnswer;
          },
          reviewsChanged: (id) => this.reviewsReloaded.push(id),
        },
        audio: this.players.create(),
        speech: this.speechDevice.createEngine(),
        location: this.location,
        focus: this.focus,
        output: this.output,
        clock: this.clock,
      },
    );
  }

  get audio() {
    return this.players.last;
  }
  get speech() {
    return this.speechDevice.last;
  }
  get snap() {
    return this.controller.snapshot;
  }
  get currentStop() {
    return this.tour?.stops[this.snap.currentIndex];
  }
}

describe('playing a stop', () => {
  it('plays the stop audio from its URL with the tour in the media entry, or from the downloaded file', async () => {
    const tour = tourOf([stop(1), stop(2)]);
    const h = new Harness(tour);
    await h.controller.playPause(tour.stops[0]);
    expect(h.audio.calls).toEqual(['setSource https://cdn.test/a1.mp3', 'play']);
    expect(h.audio.item).toMatchObject({
      id: 's1',
      title: 'Stop 1',
      album: 'Old Brno',
      playable: true,
    });
    expect(h.audio.item?.artUri).toEqual({ url: 'https://img.test/hero.jpg' });

    const offline = new Harness(tour);
    offline.files = new Map([
      ['https://cdn.test/a2.mp3', '/docs/offline/t/a2.mp3'],
      ['https://img.test/hero.jpg', '/docs/offline/t/hero.jpg'],
    ]);
    // the map is read when the screen opens
    const again = new Harness(tour);
    // The controller already exists when the files are assigned, so its private loader is called
    // by hand. The flush lets the map arrive before jumpToStop picks a source; without it the stop
    // could still be loaded from its URL.
    again.files = offline.files;
    (again.controller as unknown as { loadOfflineFiles: () => Promise<void> }).loadOfflineFiles();
    await flush();
    await again.controller.jumpToStop(1, { autoPlay: true });
    expect(again.audio.source).toEqual({ filePath: '/docs/offline/t/a2.mp3' });
    expect(again.audio.item?.artUri).toEqual({ filePath: '/docs/offline/t/hero.jpg' });
  });

  it.each([
    [
      'a file it cannot have',
      new MediaLoadError(4, 'MEDIA_ELEMENT_ERROR: Format error'),
      en.errorNotFound,
    ],
    [
      'a download cut off',
      new MediaLoadError(2, 'net::ERR_CONNECTION_RESET'),
      en.errorNoConnection,
    ],
  ])(
    'reports an audio that cannot load (%s) in words and keeps the stop; the play button tries again',
    async (_n, failure, words) => {
      const tour = tourOf([stop(1), stop(2)]);
      const h = new Harness(tour);
      // Makes each setSource call fail until failures is emptied below. Code 4 is reported with
      // the 'not found' words and code 2 with the 'no connection' words. The index must stay at 1,
      // so that the play button retries the same stop.
      h.players.failures.setSource = failure;
      await h.controller.jumpToStop(1, { autoPlay: true });
      expect(h.messages).toEqual([en.playerAudioLoadFailed(words)]);
      expect(h.snap.currentIndex).toBe(1);
      h.players.failures = {};
      await h.controller.playPause(tour.stops[1]);
      expect(h.audio.state.playing).toBe(true);
    },
  );

  it('sends one visit with the first stop load and one play with the first playback, per opening', async () => {
    const tour = tourOf([stop(1), stop(2), stop(3)]);
    const h = new Harness(tour);
    // playPause on the first stop records a play but no visit. The visit comes with the first move
    // to another stop, and the later moves add neither. The second harness moves first, so there
    // the visit precedes the play.
    await h.controller.playPause(tour.stops[0]);
    expect(h.apiCalls).toEqual([`play p1 ${tourUuid}`]);
    await h.controller.nextStop();
    await h.controller.nextStop({ autoPlay: true });
    await h.controller.prevStop();
    expect(h.apiCalls).toEqual([`play p1 ${tourUuid}`, `visit p1 ${tourUuid} false`]);

    const second = new Harness(tour);
    await second.controller.nextStop({ autoPlay: true });
    expect(second.apiCalls).toEqual([`visit p1 ${tourUuid} false`, `play p1 ${tourUuid}`]);
  });

  it('drops a next-stop request while one is still loading, and a failed one frees the guard', async () => {
    const tour = tourOf([stop(1), stop(2), stop(3), stop(4)]);
    const h = new Harness(tour);
    // Keeps the play call pending, so the first nextStop is still running when the next two
    // arrive. Both are dropped: the index is 1 and not 3. Once the plays are released and the
    // first call ends, the same request works again.
    h.players.holdPlays = true;
    const first = h.controller.nextStop({ autoPlay: true });
    await flush();
    await h.controller.nextStop({ autoPlay: true });
    await h.controller.nextStop();
    expect(h.snap.currentIndex).toBe(1);
    h.players.releasePlays();
    await first;
    await h.controller.nextStop();
    expect(h.snap.currentIndex).toBe(2);

    // The error reaches the caller, so the guard has to be cleared on the failing path as well. If
    // it stayed set, the request after this one would be dropped and the player could no longer
    // move on.
    h.players.failures.stop = new Error('player gone');
    await expect(h.controller.nextStop()).rejects.toThrow('player gone');
    h.players.failures = {};
    await h.controller.nextStop();
    expect(h.snap.currentIndex).toBe(3);
  });
});

describe('spoken stops', () => {
  const text = 'The dragon hangs in the passage of the town hall.';
  const spokenTour = () =>
    tourOf([stop(1, { audioUrl: null, sourceText: text }), stop(2, { audioUrl: null })]);

  it('reads from the start, pauses, resumes at the word being read, and forgets it on a stop change', async () => {
    const tour = spokenTour();
    const h = new Harness(tour);
    const s1 = tour.stops[0];
    await h.controller.playPause(s1);
    expect(h.speech.current?.text).toBe(text);
    // Offset 11 is where 'hangs' begins, so the resumed request speaks text.slice(11). The engine
    // then counts from the start of that shorter text: its progress of 6 means 11 + 6 = 17 in the
    // whole text, where 'in' begins. Storing the bare 6 would resume too early after the second
    // pause.
    h.speech.progressTo(11);
    expect(h.snap.speechOffset).toBe(11);
    await h.controller.playPause(s1);
    expect(h.snap).toMatchObject({ speaking: false, speechPaused: true });
    await h.controller.playPause(s1);
    expect(h.speech.current?.text).toBe(text.slice(11));
    // the offset counts from the whole text also after a resumed request
    h.speech.progressTo(6);
    expect(h.snap.speechOffset).toBe(17);
    await h.controller.playPause(s1);
    await h.controller.playPause(s1);
    expect(h.speech.current?.text).toBe(text.slice(17));

    // Going to another stop and back clears the offset and the paused flag. An offset kept from
    // one stop would cut into the text of another.
    await h.controller.nextStop();
    await h.controller.prevStop();
    expect(h.snap).toMatchObject({ speechOffset: 0, speechPaused: false, speaking: false });
    await h.controller.playPause(s1);
    expect(h.speech.current?.text).toBe(text);
  });

  it('starts from the beginning when paused at or past the end of the text', async () => {
    const tour = spokenTour();
    const h = new Harness(tour);
    const s1 = tour.stops[0];
    await h.controller.playPause(s1);
    // Puts the private offset at the very end while the text is being read. Resuming from there
    // would hand the engine an empty slice, so the controller has to start over with the full
    // text.
    (h.controller as unknown as { speechOffset: number }).speechOffset = text.length;
    await h.controller.playPause(s1);
    await h.controller.playPause(s1);
    expect(h.speech.current?.text).toBe(text);
  });

  it.each([
    ['en', [], 'en-US'],
    ['de', [], 'de-DE'],
    ['uk', [], 'uk-UA'],
    ['xx', [], 'cs-CZ'],
    ['de', ['setLanguage de-DE'], 'cs-CZ'],
  ])(
    'guide language %s (failing: %j) reads in %s at rate 0.5 and volume 1',
    async (lang, failing, locale) => {
      const tour = spokenTour();
      const h = new Harness(undefined);
      const device = new FakeSpeech();
      const engine = device.createEngine();
      // Binds the original method before it is replaced, so the wrapper can pass on the calls that
      // are not meant to fail. A plain reference would lose its this.
      const setLanguage = engine.setLanguage.bind(engine);
      engine.setLanguage = async (l: string) => {
        if (failing.includes(`setLanguage ${l}`)) throw new Error('no voice');
        await setLanguage(l);
      };
      // Borrows the dependencies of a harness that has no tour and replaces the tour, the language
      // and the speech engine. An unknown guide language such as 'xx' and a voice that cannot be
      // set both end at cs-CZ.
      const c = new TourPlayerController({ id: tourUuid }, {
        ...(h.controller as unknown as { deps: object }).deps,
        tour: () => tour,
        language: () => lang,
        speech: engine,
      } as never);
      await flush();
      await c.playPause(tour.stops[0]);
      expect(engine.current).toMatchObject({ locale, rate: 0.5, volume: 1 });
    },
  );

  it('follows a change of the guide language at the next text it reads', async () => {
    const tour = spokenTour();
    const h = new Harness(tour);
    await h.controller.playPause(tour.stops[0]);
    expect(h.speech.current?.locale).toBe('en-US');
    // Changed after the first text has been spoken. The second stop is read in pl-PL, so the
    // language is asked for again with each text and not kept from the opening.
    h.language = 'pl';
    await h.controller.nextStop({ autoPlay: true });
    expect(h.speech.current).toMatchObject({ text: 'Text of stop 2.', locale: 'pl-PL' });
  });

  it('records the play with the first speech request', async () => {
    const tour = spokenTour();
    const h = new Harness(tour);
    await h.controller.playPause(tour.stops[0]);
    expect(h.apiCalls).toEqual([`play p1 ${tourUuid}`]);
  });
});

describe('auto-advance and the end of the tour', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [5, 5],
  ])('autoAdvanceSec %s: the next stop starts %i s after the stop ends', async (sec, wait) => {
    const tour = tourOf([stop(1, { autoAdvanceSec: sec ?? null }), stop(2)]);
    const h = new Harness(tour);
    await h.controller.playPause(tour.stops[0]);
    h.audio.finish();
    await flush();
    if (wait > 0) {
      expect(h.messages).toEqual([`▶ Next stop in ${wait} s…`]);
      // Stops 100 ms short of the wait: 4900 ms for a stop with 5 seconds. The stop must not
      // change yet; the remaining 100 ms complete the countdown. A wait of 0 moves on without any
      // message or timer to advance.
      h.clock.advance(wait * 1000 - 100);
      await flush();
      expect(h.snap.currentIndex).toBe(0);
      h.clock.advance(100);
      await flush();
    } else {
      expect(h.messages).toEqual([]);
    }
    expect(h.snap.currentIndex).toBe(1);
    expect(h.audio.state.playing).toBe(true);
    expect(h.audio.source).toEqual({ url: 'https://cdn.test/a2.mp3' });
  });

  it('the stop change and the recording the seek bar reads move on together', async () => {
    const tour = tourOf([stop(1), stop(2)]);
    const h = new Harness(tour);
    await h.controller.playPause(tour.stops[0]);
    // Records the state at each notification. Between the index change and the loading of the new
    // source, a seek bar would otherwise show the old recording under the new stop. audioIndex
    // tells which stop the loaded recording belongs to, and a reader has to compare it with
    // currentIndex.
    const seen: { index: number; ownRecording: boolean; source: unknown }[] = [];
    h.controller.subscribe(() =>
      seen.push({
        index: h.snap.currentIndex,
        ownRecording: h.snap.audioIndex === h.snap.currentIndex,
        source: h.audio.source,
      }),
    );
    h.audio.finish();
    await flush();
    const atSecond = seen.filter((s) => s.index === 1);
    expect(atSecond.length).toBeGreaterThan(0);
    // the moment the header shows the second stop, the first stop's recording no longer counts
    expect(atSecond[0].ownRecording).toBe(false);
    for (const s of atSecond.filter((x) => x.ownRecording))
      expect(s.source).toEqual({ url: 'https://cdn.test/a2.mp3' });
    expect(atSecond.at(-1)?.ownRecording).toBe(true);
  });

  it.each<PlaybackMode>(['manual', 'qr'])(
    'choosing %s during the countdown cancels it',
    async (mode) => {
      const tour = tourOf([stop(1, { autoAdvanceSec: 5 }), stop(2)]);
      const h = new Harness(tour);
      await h.controller.playPause(tour.stops[0]);
      h.audio.finish();
      await flush();
      // The stop has ended and the 5 second countdown is running. The clock then moves 10 seconds,
      // twice the wait, so a timer left alive by the mode change would show up as index 1.
      h.controller.applyMode(mode);
      h.clock.advance(10_000);
      await flush();
      expect(h.snap.currentIndex).toBe(0);
    },
  );

  it('a spoken stop that is read to its end advances too; manual mode waits', async () => {
    const tour = tourOf([stop(1, { audioUrl: null }), stop(2, { audioUrl: null })]);
    const h = new Harness(tour);
    await h.controller.playPause(tour.stops[0]);
    h.speech.complete();
    await flush();
    expect(h.snap.currentIndex).toBe(1);
    expect(h.speech.current?.text).toBe('Text of stop 2.');

    // An ordinal opens the player with automatic mode off, so the end of the speech must leave the
    // index at 0.
    const manual = new Harness(tour, { ordinal: 1 });
    await manual.controller.playPause(tour.stops[0]);
    manual.speech.complete();
    await flush();
    expect(manual.snap.currentIndex).toBe(0);
  });

  it.each([
    ['signed in without a review', true, undefined, true],
    ['signed out', false, undefined, false],
    ['already rated', true, { rating: 4 }, false],
  ])(
    'the last stop ends (%s): end message, then the rating sheet 700 ms later or nothing',
    async (_, signedIn, review, asked) => {
      const tour = tourOf([stop(1), stop(2)]);
      const h = new Harness(tour);
      h.signedIn = signedIn;
      h.myReview = review;
      await h.controller.jumpToStop(1, { autoPlay: true });
      h.audio.finish();
      await flush();
      expect(h.messages).toEqual(['🎉 End of the tour!']);
      expect(h.audio.state.processingState).toBe('idle');
      // The prompt is due 700 ms after the end message. At 699 ms nothing has been asked, and the
      // last millisecond makes it due. reviewsChanged follows because rateAnswer is true by
      // default, which stands for a saved rating.
      h.clock.advance(699);
      await flush();
      expect(h.rated).toEqual([]);
      h.clock.advance(1);
      await flush();
      expect(h.rated).toEqual(asked ? [tourUuid] : []);
      expect(h.reviewsReloaded).toEqual(asked ? [tourUuid] : []);
    },
  );

  it('a rating sheet closed without saving reloads nothing; a screen closed before the prompt asks nothing', async () => {
    const tour = tourOf([stop(1)]);
    const h = new Harness(tour);
    h.rateAnswer = false;
    // With a single stop, asking for the next one ends the tour at once, without any playback.
    await h.controller.nextStop();
    h.clock.advance(700);
    await flush();
    expect(h.rated).toEqual([tourUuid]);
    expect(h.reviewsReloaded).toEqual([]);

    const closed = new Harness(tour);
    await closed.controller.nextStop();
    // Disposed inside the 700 ms wait. No review is requested either, which shows that the lookup
    // belongs to the delayed step and not to the end of the tour itself.
    closed.controller.dispose();
    closed.clock.advance(700);
    await flush();
    expect(closed.rated).toEqual([]);
    expect(closed.apiCalls.filter((c) => c.startsWith('myReview'))).toEqual([]);
  });
});

describe('modes and the first-frame starts', () => {
  it('asks for the mode once for plain playing; never for a QR, stop or follow player unless forced', async () => {
    const tour = tourOf([stop(1), stop(2)]);
    const plain = new Harness(tour);
    // Called twice because the screen may report the tour more than once; the question must still
    // come once. No answer is scripted, and undefined leaves automatic mode on.
    plain.controller.tourShown(tour);
    plain.controller.tourShown(tour);
    await flush();
    expect(plain.modeAsks).toBe(1);
    expect(plain.snap.autoMode).toBe(true);

    for (const params of [{ qrMode: true }, { ordinal: 2 }, { sessionCode: 'ABCD12' }]) {
      const h = new Harness(tour, params);
      h.controller.tourShown(tour);
      await flush();
      expect(h.modeAsks).toBe(0);
      expect(h.snap.autoMode).toBe(false);
      // From here the question is answered with 'auto'. The forced ask has to turn automatic mode
      // on and QR mode off together, since the two exclude each other.
      h.modeAnswer = 'auto';
      await h.controller.maybeAskPlaybackMode({ force: true });
      expect(h.modeAsks).toBe(1);
      expect(h.snap).toMatchObject({ autoMode: true, qrMode: false });
    }
  });

  it('opens at the stop of the ordinal (or the clamped position) and plays it', async () => {
    const tour = tourOf([stop(1), stop(3), stop(7)]);
    // The stops carry ordinals 1, 3 and 7. An ordinal that exists wins: 7 gives index 2. Otherwise
    // the number counts as a position from 1, so 2 gives index 1. It is clamped to the list, so 99
    // gives index 2 and -4 gives index 0.
    for (const [ordinal, index] of [
      [7, 2],
      [2, 1],
      [99, 2],
      [-4, 0],
    ]) {
      const h = new Harness(tour, { ordinal });
      h.controller.tourShown(tour);
      await flush();
      expect(h.snap.currentIndex).toBe(index);
      expect(h.audio.state.playing).toBe(true);
    }
  });

  it('in QR mode scans at once, and again 700 ms after each stop ends', async () => {
    const tour = tourOf([stop(1, { code: 'T1S1' }), stop(2, { code: 'T1S2' })]);
    const h = new Harness(tour, { qrMode: true });
    // One code is scripted, so the first scan moves to the second stop. The scan after that stop
    // ends finds the queue empty and changes nothing, but it still counts as a request.
    h.scans = ['/c/T1S2'];
    h.controller.tourShown(tour);
    await flush();
    expect(h.snap.currentIndex).toBe(1);
    expect(h.messages).toEqual(['▶️ Stop 2']);
    h.audio.finish();
    await flush();
    h.clock.advance(699);
    await flush();
    expect(h.scanRequests).toBe(1);
    h.clock.advance(1);
    await flush();
    expect(h.scanRequests).toBe(2);
  });

  it('choosing QR scans at once only the first time', async () => {
    const tour = tourOf([stop(1), stop(2)]);
    const h = new Harness(tour);
    // The mode goes to QR, away and back. The second choice must not open the scanner again, so
    // the count stays at 1.
    h.controller.applyMode('qr');
    h.controller.applyMode('auto');
    h.controller.applyMode('qr');
    await flush();
    expect(h.scanRequests).toBe(1);
  });
});

describe('scanning a stop', () => {
  const otherTour = 'AAAAAAAA-1111-2222-3333-444444444444';
  // The second code is in lower case on purpose: /c/GATE must still find it. The ordinals skip
  // from 2 to 5, so a number in a path can be tested both as an ordinal and as a position.
  const tour = tourOf([
    stop(1, { code: 'T1S1' }),
    stop(2, { code: 'gate' }),
    stop(5, { code: 'T1S5' }),
  ]);
  it.each([
    ['/c/GATE', { index: 1 }],
    ['/c/T1S5', { index: 2 }],
    ['/c/BRNO1-5', { index: 2 }],
    // no stop has ordinal 3: the third position (clamped)
    ['/c/BRNO1-3', { index: 2 }],
    ['/c/BRNO1-2', { index: 1 }],
    [`/tour/${tourUuid.toUpperCase()}/stop/2`, { index: 1 }],
    [`/tour/${tourUuid}/stop/0`, { index: 0 }],
    ['/c/OTHER-2', { pushed: '/c/OTHER-2' }],
    ['/c/ZZZZ', { pushed: '/c/ZZZZ' }],
    ['/c/BRNO1-X', { pushed: '/c/BRNO1-X' }],
    [`/tour/${otherTour}/stop/3`, { pushed: `/tour/${otherTour}/stop/3` }],
    [
      '/place/0b0c6a5e-1d2f-4a3b-9c8d-000000000000',
      { message: 'This QR code does not belong to a tour stop.' },
    ],
    ['/session/ABCD12', { message: 'This QR code does not belong to a tour stop.' }],
  ])('%s', async (path, want) => {
    const h = new Harness(tour);
    h.scans = [path];
    await h.controller.scanStopInTour(tour);
    await flush();
    // The key in the row decides what is expected. A match plays the stop and names it, a link
    // that may lead to another tour or code is passed to the router without touching the audio,
    // and a place or session link gives a message.
    if ('index' in want) {
      expect(h.snap.currentIndex).toBe(want.index);
      expect(h.audio.state.playing).toBe(true);
      expect(h.messages).toEqual([`▶️ Stop ${want.index + 1}`]);
    } else if ('pushed' in want) {
      expect(h.pushed).toEqual([want.pushed]);
      expect(h.audio.calls).toEqual([]);
    } else {
      expect(h.messages).toEqual([want.message]);
      expect(h.pushed).toEqual([]);
    }
  });

  it('a scanner left without a code changes nothing', async () => {
    const h = new Harness(tour);
    h.scans = [undefined];
    await h.controller.scanStopInTour(tour);
    expect(h.messages).toEqual([]);
    expect(h.pushed).toEqual([]);
  });
});

describe('automatic start near a stop', () => {
  const base = { lat: 49.1951, lng: 16.6068 };
  // Bearing 90 is east, so the second stop lies 30 m east of the first, and circles of 40 m around
  // the two overlap.
  const second = offset(base, 90, 30);
  const geoTour = () =>
    tourOf([
      stop(1, { location: base }),
      stop(2, { location: second }),
      stop(3, { location: offset(base, 90, 500), triggerRadius: 10 }),
    ]);

  it('starts the first stop in reach, at most one per position and each stop once', async () => {
    const tour = geoTour();
    const h = new Harness(tour);
    h.controller.tourShown(tour);
    await flush();
    expect(h.location.activeStreams[0].options).toEqual({ accuracy: 'high', distanceFilterM: 5 });
    // 15 m east of the first stop: inside both 40 m circles
    await h.location.drive([offset(base, 90, 15)]);
    await flush();
    expect(h.snap.currentIndex).toBe(0);
    expect(h.messages).toEqual(['📍 You are at stop 1 — starting the commentary']);
    // 22 m east of the first stop and 8 m from the second. The first has already been started, so
    // the position goes to the second although both circles contain it.
    await h.location.drive([offset(base, 90, 22)]);
    await flush();
    expect(h.snap.currentIndex).toBe(1);
    // back at the first stop: it is not started again
    await h.location.drive([base, offset(base, 90, 300)]);
    await flush();
    expect(h.snap.currentIndex).toBe(1);
    // the third stop has a radius of 10 m
    await h.location.drive([offset(base, 90, 488), offset(base, 90, 495)]);
    // The third stop is 500 m out. At 488 m the listener is 12 m away and outside its 10 m circle;
    // at 495 m the distance is 5 m and the stop starts. The three messages match three starts.
    await flush();
    expect(h.snap.currentIndex).toBe(2);
    expect(h.messages).toHaveLength(3);
  });

  it('does not restart the stop that is already playing, and the toggle silences positions', async () => {
    const tour = geoTour();
    const h = new Harness(tour);
    h.controller.tourShown(tour);
    await flush();
    await h.controller.playPause(tour.stops[0]);
    // The number of calls is taken while the stop plays, so any extra load or play caused by the
    // position would be noticed.
    const calls = h.audio.calls.length;
    await h.location.drive([base]);
    await flush();
    expect(h.audio.calls.length).toBe(calls);
    expect(h.messages).toEqual([]);

    h.controller.setGeoEnabled(false);
    await h.location.drive([second]);
    await flush();
    expect(h.snap.currentIndex).toBe(0);
    h.controller.setGeoEnabled(true);
    // 6 m north of the second stop, well inside its circle. It starts now, so the position ignored
    // while the toggle was off did not use up its one start.
    await h.location.drive([offset(second, 0, 6)]);
    await flush();
    expect(h.snap.currentIndex).toBe(1);
  });

  it.each([
    ['the location service is off', (l: FakeLocation) => (l.serviceEnabled = false)],
    [
      'the permission is refused',
      (l: FakeLocation) => {
        l.permission = 'denied';
        l.requestAnswer = 'deniedForever';
      },
    ],
    ['the stream fails to start', (l: FakeLocation) => (l.watchError = new Error('gps off'))],
  ])('no automatic start when %s, but the toggle is offered', async (_, setUp) => {
    const tour = geoTour();
    const h = new Harness(tour);
    // Changes the fake before tourShown, because that call asks for the service, the permission
    // and the stream. The toggle is still offered, as it depends on the stops having a location
    // and not on the device answering.
    setUp(h.location);
    h.controller.tourShown(tour);
    await flush();
    expect(h.location.activeStreams).toEqual([]);
    expect(h.snap.geoAvailable).toBe(true);
  });

  it('a tour without located stops offers no toggle and asks for no position', async () => {
    const tour = tourOf([stop(1), stop(2)]);
    const h = new Harness(tour);
    h.location.permission = 'denied';
    h.controller.tourShown(tour);
    await flush();
    expect(h.snap.geoAvailable).toBe(false);
    expect(h.location.permissionRequests).toBe(0);
  });
});

describe('following a live guide', () => {
  const tour = tourOf([stop(1), stop(2), stop(3), stop(4), stop(5)]);
  // Returns a function for the queue of session answers; the promise is made when the poll takes
  // it.
  const answer = (o: Record<string, unknown>) => () => Promise.resolve(o);

  it('polls every 3 s and plays the stop the guide started; the same seq changes nothing', async () => {
    const h = new Harness(tour, { sessionCode: 'Q28YCU' });
    // currentStop counts from 0, so the first answer leads to index 1. The second repeats seq 1
    // and is ignored although it names another stop. The third is new: 99 is clamped to index 4,
    // the last of five stops, and playing: false leaves it silent.
    h.sessionAnswers = [
      answer({ seq: 1, currentStop: 1, playing: true }),
      answer({ seq: 1, currentStop: 3, playing: true }),
      answer({ seq: 2, currentStop: 99, playing: false }),
    ];
    h.controller.tourShown(tour);
    await flush();
    expect(h.messages).toEqual(['👥 You are following a live tour — the guide starts each stop.']);
    expect(h.snap.currentIndex).toBe(1);
    expect(h.audio.state.playing).toBe(true);
    h.clock.advance(3000);
    await flush();
    expect(h.snap.currentIndex).toBe(1);
    h.clock.advance(3000);
    await flush();
    expect(h.snap.currentIndex).toBe(4);
    expect(h.audio.state.playing).toBe(false);
    expect(h.apiCalls.filter((c) => c.startsWith('session'))).toEqual([
      'session Q28YCU',
      'session Q28YCU',
      'session Q28YCU',
    ]);
  });

  it('skips ticks while a slow poll is out, and never applies an answer older than the last one', async () => {
    const h = new Harness(tour, { sessionCode: 'Q28YCU' });
    const slow = deferred<Record<string, unknown>>();
    // The second answer is held back. Two ticks fall due in the 6 seconds that follow, and neither
    // sends a request. Once seq 5 has been applied, seq 3 is older and is ignored, and seq 6 moves
    // the player to index 3.
    h.sessionAnswers = [
      answer({ seq: 4, currentStop: 2, playing: true }),
      () => slow.promise,
      answer({ seq: 3, currentStop: 0, playing: true }),
      answer({ seq: 6, currentStop: 3, playing: true }),
    ];
    h.controller.tourShown(tour);
    await flush();
    expect(h.snap.currentIndex).toBe(2);
    h.clock.advance(3000);
    await flush();
    // two more ticks while the slow answer is out: no request
    h.clock.advance(6000);
    await flush();
    expect(h.apiCalls.filter((c) => c.startsWith('session'))).toHaveLength(2);
    slow.resolve({ seq: 5, currentStop: 4, playing: true });
    await flush();
    expect(h.snap.currentIndex).toBe(4);
    // an older command answered late: ignored
    h.clock.advance(3000);
    await flush();
    expect(h.snap.currentIndex).toBe(4);
    h.clock.advance(3000);
    await flush();
    expect(h.snap.currentIndex).toBe(3);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a seq of the wrong type', answer({ seq: '7', currentStop: 3 })],
    ['a playing flag of the wrong type', answer({ seq: 7, currentStop: 3, playing: 'yes' })],
  ])('%s is ignored and the next tick asks again', async (_, bad) => {
    const h = new Harness(tour, { sessionCode: 'Q28YCU' });
    // The good answer carries seq 7, the same number as the malformed playing flag before it. It
    // is still applied, so a rejected answer must not have its seq remembered; otherwise the
    // follower would miss the command.
    h.sessionAnswers = [bad, answer({ seq: 7, currentStop: 2 })];
    h.controller.tourShown(tour);
    await flush();
    expect(h.snap.currentIndex).toBe(0);
    expect(h.audio.calls).toEqual([]);
    h.clock.advance(3000);
    await flush();
    expect(h.snap.currentIndex).toBe(2);
  });

  it('stops polling when the screen closes, and a late answer changes nothing', async () => {
    const h = new Harness(tour, { sessionCode: 'Q28YCU' });
    const slow = deferred<Record<string, unknown>>();
    h.sessionAnswers = [() => slow.promise];
    h.controller.tourShown(tour);
    await flush();
    // Disposed while the first poll is out. The 30 seconds cover ten ticks, yet the request count
    // stays at 1. The late answer must not start audio either: the one call on the player is the
    // stop from closing.
    h.controller.dispose();
    slow.resolve({ seq: 1, currentStop: 3, playing: true });
    h.clock.advance(30_000);
    await flush();
    expect(h.apiCalls.filter((c) => c.startsWith('session'))).toHaveLength(1);
    expect(h.audio.calls).toEqual(['stop']);
    expect(h.audio.released).toBe(true);
  });
});

describe('continuing along a route', () => {
  const stops = [
    new RouteAudioStop('t-a', 'Town hall'),
    new RouteAudioStop('t-b', 'Cathedral'),
    new RouteAudioStop('t-c', 'Castle'),
  ];
  const tour = tourOf([stop(1), stop(2)]);

  it.each([
    [true, true, 'the next tour'],
    [false, false, 'the end message'],
  ])(
    'autoContinue %s: the last stop ending in auto mode leads to %s',
    async (autoContinue, moves) => {
      // The context stands at the first of three tours. With autoContinue on, the end of the last
      // stop replaces the screen with the tour of index 1 and hands over a context moved on by
      // one; with it off, the tour ends as usual.
      const ctx = new RoutePlaybackContext('r1', stops, 0, autoContinue);
      const h = new Harness(tour, { routeContext: ctx });
      await h.controller.jumpToStop(1, { autoPlay: true });
      h.audio.finish();
      await flush();
      if (moves) {
        expect(h.messages).toEqual(['▶ Cathedral']);
        expect(h.replaced).toHaveLength(1);
        const { path, extra } = h.replaced[0];
        expect(path).toBe('/tour/t-b/play');
        expect(extra).toBeInstanceOf(RoutePlaybackContext);
        expect(extra).toMatchObject({ routeId: 'r1', index: 1, autoContinue: true, stops });
      } else {
        expect(h.messages).toEqual(['🎉 End of the tour!']);
        expect(h.replaced).toEqual([]);
      }
    },
  );

  it('the next button at the last stop and the previous button at the first go along the route', async () => {
    const ctx = new RoutePlaybackContext('r1', stops, 1, false);
    const h = new Harness(tour, { routeContext: ctx });
    // The context is at index 1, so there is a tour on either side. The buttons follow the route
    // even though autoContinue is false. The fake replace just records, so the same controller can
    // go on and be tested in the other direction.
    await h.controller.prevStop();
    expect(h.replaced.map((r) => r.path)).toEqual(['/tour/t-a/play']);
    await h.controller.jumpToStop(1);
    await h.controller.nextStop();
    expect(h.replaced.map((r) => r.path)).toEqual(['/tour/t-a/play', '/tour/t-c/play']);
    expect(h.replaced.map((r) => (r.extra as RoutePlaybackContext).index)).toEqual([0, 2]);

    // Index 2 is the end of the route. With no further tour, the end message appears even though
    // autoContinue is true.
    const last = new Harness(tour, {
      routeContext: new RoutePlaybackContext('r1', stops, 2, true),
    });
    await last.controller.jumpToStop(1);
    await last.controller.nextStop();
    expect(last.replaced).toEqual([]);
    expect(last.messages).toEqual(['🎉 End of the tour!']);
  });

  it('builds a context from the route stops that have a tour', () => {
    const routeStops = [
      { name: 'A', tourId: 't-a' },
      { name: 'B' },
      { name: 'C', tourId: '' },
      { name: 'D', tourId: 't-d' },
    ];
    // Route position 3 becomes index 1, because the stops without a tour are dropped and the index
    // is counted again among the two that remain. Position 1 has no tour, so there is no context.
    // In the shortened list one tour is left, and with nothing to continue to the result is
    // undefined as well.
    expect(RoutePlaybackContext.forRouteStop('r', routeStops, 3, true)).toMatchObject({
      index: 1,
      autoContinue: true,
      stops: [new RouteAudioStop('t-a', 'A'), new RouteAudioStop('t-d', 'D')],
    });
    expect(RoutePlaybackContext.forRouteStop('r', routeStops, 1, true)).toBeUndefined();
    expect(RoutePlaybackContext.forRouteStop('r', routeStops.slice(0, 3), 0, true)).toBeUndefined();
  });
});

describe('audio focus between players', () => {
  it('starting one player pauses the other; speech in one pauses the audio of the other and resumes where it was', async () => {
    const focus = new AudioFocus();
    const tour = tourOf([stop(1), stop(2, { audioUrl: null })]);
    // Both players join the same focus, as when one player screen lies on top of another.
    const below = new Harness(tour, {}, focus);
    const above = new Harness(tour, {}, focus);
    await below.controller.playPause(tour.stops[0]);
    expect(below.audio.state.playing).toBe(true);
    await above.controller.playPause(tour.stops[0]);
    expect(below.audio.state.playing).toBe(false);
    expect(above.audio.state.playing).toBe(true);

    await below.controller.playPause(tour.stops[1]);
    expect(below.speech.speaking).toBe(true);
    expect(above.audio.state.playing).toBe(false);
    // The speech has reached offset 8 when the other player takes the focus. Being paused from
    // outside must keep that offset just as the player's own pause does, so reading resumes with
    // 'stop 2.'.
    below.speech.progressTo(8);
    await above.controller.playPause(tour.stops[0]);
    expect(below.speech.speaking).toBe(false);
    expect(below.snap.speechPaused).toBe(true);
    await below.controller.playPause(tour.stops[1]);
    expect(below.speech.current?.text).toBe('Text of stop 2.'.slice(8));
    expect(above.audio.state.playing).toBe(false);

    // a closed player no longer takes part
    below.controller.dispose();
    await above.controller.playPause(tour.stops[0]);
    // dispose has to leave the focus. A closed player that stayed a member would be counted here
    // and still be told to pause.
    expect(focus.size).toBe(1);
  });
});

describe('closing', () => {
  it('ends the position stream, the timers and the player', async () => {
    const tour = tourOf([
      stop(1, { autoAdvanceSec: 5, location: { lat: 49.2, lng: 16.6 } }),
      stop(2),
    ]);
    const h = new Harness(tour);
    h.controller.tourShown(tour);
    await flush();
    await h.controller.playPause(tour.stops[0]);
    // Leaves a 5 second countdown running along with the position stream when the screen closes.
    // If the timer survived dispose, 10 seconds would move the index to 1 on a player that has
    // already been released.
    h.audio.finish();
    await flush();
    h.controller.dispose();
    h.clock.advance(10_000);
    await flush();
    expect(h.location.activeStreams).toEqual([]);
    expect(h.snap.currentIndex).toBe(0);
    expect(h.audio.released).toBe(true);
    expect(h.speech.calls.at(-1)).toBe('stop');
  });
});

describe('the earpiece', () => {
  it('switches on and back with a message each; closing with it on switches it back', async () => {
    const h = new Harness(tourOf([stop(1)]));
    await h.controller.toggleEarpiece();
    expect(h.snap.earpieceOn).toBe(true);
    await h.controller.toggleEarpiece();
    expect(h.snap.earpieceOn).toBe(false);
    await h.controller.toggleEarpiece();
    expect(h.output.calls).toEqual([true, false, true]);
    expect(h.messages).toEqual([
      en.playerEarpieceToEarpiece,
      en.playerEarpieceToSpeaker,
      en.playerEarpieceToEarpiece,
    ]);
    // The earpiece is on after the third toggle, so closing adds a final false. Without it the
    // sound output would stay on the earpiece after the player is gone.
    h.controller.dispose();
    expect(h.output.calls).toEqual([true, false, true, false]);
  });

  it('a platform that cannot switch leaves it off, also when switching back fails', async () => {
    const h = new Harness(tourOf([stop(1)]));
    // The platform answers in three ways here. A plain false leaves the earpiece off, true
    // switches it on, and an error while switching back still ends with it off. The first and the
    // last show the same failure message.
    h.output.answer = false;
    await h.controller.toggleEarpiece();
    expect(h.snap.earpieceOn).toBe(false);
    h.output.answer = true;
    await h.controller.toggleEarpiece();
    h.output.answer = new Error('refused');
    await h.controller.toggleEarpiece();
    expect(h.snap.earpieceOn).toBe(false);
    expect(h.messages).toEqual([
      en.playerEarpieceFailed,
      en.playerEarpieceToEarpiece,
      en.playerEarpieceFailed,
    ]);
    // off already: closing leaves the output alone
    h.controller.dispose();
    expect(h.output.calls).toEqual([true, true, false]);
  });

  it('an answer after the screen closed shows nothing', async () => {
    const h = new Harness(tourOf([stop(1)]));
    // The request is started but not awaited, so the screen closes while the platform's answer is
    // still to come. The controller must look at its own state again after the wait, before it
    // shows a message.
    const pending = h.controller.toggleEarpiece();
    h.controller.dispose();
    await pending;
    expect(h.messages).toEqual([]);
  });
});
