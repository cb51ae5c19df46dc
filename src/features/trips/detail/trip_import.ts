/**
 * Filling a plan from pasted text or a link: the backend extracts the places; the app picks
 * the endpoint, shows a working message while it waits and the count of places added after.
 */
import { useStore } from 'jotai';
import { importTrip, importTripDay, importTripDayUrl } from '../../../providers/trips_provider';
import { useL10n } from '../../../providers/use_l10n';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { useTextInput } from '../../../widgets/sheets/text_input_dialog';
import { dayImportRoute } from '../shared/trip_format';

export function useTripImport(tripId: string) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const ask = useTextInput();

  const run = async (day: string | undefined) => {
    const typed = await ask({
      header: t.tripAiImportTitle,
      message: t.tripAiImportHint,
      note: day === undefined ? undefined : t.tripAiImportUrlHint,
      label: t.tripAiImportTitle,
      lines: day === undefined ? { min: 5, max: 10 } : { min: 4, max: 7 },
      cancel: t.commonCancel,
      confirm: t.tripAiImport,
    });
    const text = typed?.trim() ?? '';
    if (!text || !mounted.current) return;
    snack.show(t.tripAiImportWorking, { durationMs: day === undefined ? 90_000 : 60_000 });
    let added: number;
    try {
      const route = day === undefined ? 'trip' : dayImportRoute(text);
      if (route === 'url' && day !== undefined)
        added = await importTripDayUrl(registry, tripId, day, text);
      else if (route === 'day' && day !== undefined)
        added = await importTripDay(registry, tripId, day, text);
      else added = await importTrip(registry, tripId, text);
    } catch {
      if (mounted.current) snack.show(t.tripAiImportFailed);
      return;
    }
    if (!mounted.current) return;
    snack.show(added < 1 ? t.tripAiImportEmpty : `${t.tripAiImportDone}: ${added}`);
  };

  return {
    /** `_aiImportTrip`: the whole plan. */
    importTrip: () => run(undefined),
    /** `_aiImport`: one day (a link or a several-day text may go elsewhere). */
    importDay: (dayId: string) => run(dayId),
  };
}
