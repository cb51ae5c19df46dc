/**
 * One tour player engine per opened player screen: created with the screen's parameters,
 * wired to the shared values, the navigator, the sheets and the platform's audio, speech
 * and location, and released when the screen goes.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { appRouter } from '../../../app_navigator';
import type { TourFull } from '../../../models/tour';
import { audioOutput } from '../../../platform/audio_output';
import { audioPlayers } from '../../../platform/audio_player';
import { location } from '../../../platform/location';
import { speech } from '../../../platform/speech';
import { vimbolaApiProvider } from '../../../providers/api_provider';
import { guideLanguageProvider } from '../../../providers/app_language_provider';
import { asyncValueOf } from '../../../providers/async_value';
import { authProvider } from '../../../providers/auth_provider';
import { tourProvider } from '../../../providers/tours_provider';
import { useL10n } from '../../../providers/use_l10n';
import { audioFocus } from '../../../services/audio/audio_focus';
import {
  TourPlayerController,
  type TourPlayerParams,
  type TourPlayerUi,
} from '../../../services/controllers/tour_player_controller';
import { offlineServiceProvider } from '../../../services/offline/offline_provider';
import { useController } from '../../../widgets/hooks/use_controller';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { scanQrPath } from '../../../widgets/qr/qr_scan_screen';
import { showPlaybackModeSheet } from '../../../widgets/sheets/playback_mode_sheet';

/** The rating prompt at the end of a tour; the screen installs the sheet that asks. */
export type TourRatingPrompt = (tourId: string) => Promise<boolean>;

export function useTourPlayer(params: TourPlayerParams, rateTour: TourRatingPrompt) {
  const t = useL10n();
  const snack = useSnackBar();
  // The player's controls: its messages stand above them, never over the play button.
  const controlsRef = useRef<HTMLDivElement | null>(null);
  const tourValue = useAtomValue(asyncValueOf(tourProvider(params.id)));
  const api = useAtomValue(vimbolaApiProvider);
  const offline = useAtomValue(offlineServiceProvider);
  const auth = useAtomValue(authProvider);
  const language = useAtomValue(guideLanguageProvider);

  // The engine reads these at each step, so it always sees the current values.
  const live = useRef({
    tour: undefined as TourFull | undefined,
    auth,
    language,
    t,
    snack,
    rateTour,
  });
  live.current = { tour: tourValue.value, auth, language, t, snack, rateTour };

  // Made in an effect, so a mount that is undone at once (development's double mount)
  // releases its own engine and the kept mount gets a fresh one.
  const [controller, setController] = useState<TourPlayerController | undefined>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one engine per screen; its parameters are fixed
  useEffect(() => {
    const ui: TourPlayerUi = {
      showMessage: (text) => live.current.snack.show(text, { above: controlsRef.current }),
      push: (path) => appRouter.push(path),
      replace: (path, extra) => appRouter.replace(path, extra),
      pop: () => appRouter.pop(),
      scanQr: () => scanQrPath(),
      askMode: () => showPlaybackModeSheet(),
      rateTour: (tourId) => live.current.rateTour(tourId),
      // the rating sheet reloads the tour's ratings itself once a rating is saved
      reviewsChanged: () => undefined,
    };
    const c = new TourPlayerController(params, {
      tour: () => live.current.tour,
      api,
      localFileMap: (id) => offline.localFileMap(id),
      signedIn: () => live.current.auth.user !== undefined,
      language: () => live.current.language,
      texts: () => live.current.t,
      ui,
      audio: audioPlayers().create(),
      speech: speech().createEngine(),
      location: location(),
      focus: audioFocus,
      output: audioOutput(),
    });
    setController(c);
    return () => c.dispose();
  }, []);

  const snapshot = useController(controller);
  return { controller, snapshot, tourValue, controlsRef };
}
