/**
 * One plan day by day ("/trips/:id"), where it is edited. Every change goes to the backend and
 * shows only through the plan loaded again after it; nothing is changed on screen first.
 */

import { IonContent, useIonActionSheet } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, useRef } from 'react';
import { failureWords } from '../../../api/failure_words';
import { appRouter, leaveScreen } from '../../../app_navigator';
import { appPaths } from '../../../app_paths';
import type { TripDay, TripDetail, TripItem } from '../../../models/trip';
import { asyncValueOf } from '../../../providers/async_value';
import {
  addTripDay,
  addTripItem,
  deleteTrip,
  deleteTripDay,
  optimizeTripDay,
  removeTripItem,
  reorderTripDay,
  setTripItemDuration,
  tripProvider,
} from '../../../providers/trips_provider';
import { useL10n } from '../../../providers/use_l10n';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { LongText } from '../../../widgets/layout/long_text';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { Spinner } from '../../../widgets/layout/spinner';
import { useConfirm, useSnackBar } from '../../../widgets/overlays/snack_bar';
import { showPlacePickerSheet } from '../../../widgets/sheets/place_picker_sheet';
import { useTextInput } from '../../../widgets/sheets/text_input_dialog';
import { showNavOptions } from '../maps/nav_options_sheet';
import { _fmtTime, dayHeaderButtons, parseDuration, reorderedIds } from '../shared/trip_format';
import { TripIcon, type TripIconName } from '../shared/trip_icons';
import { useDayDrag } from './day_drag';
import { showFoodSearchSheet } from './food_search_sheet';
import { TravelRow } from './travel_row';
import { useTripImport } from './trip_import';
import '../shared/trips.css';

/** Failures of the silent edits leave the plan as shown. */
const quietly = async (work: () => Promise<unknown>) => {
  // The `await` has to stay inside the `try`: returning the promise instead would let its
  // rejection past the `catch`. As it is, the result does not reject, so callers can drop it with
  // `void`.
  try {
    await work();
  } catch {
    // nothing to show: the plan stays as loaded
  }
};

/**
 * Shows one stop and its menu. The card keeps no copy of the stop: edits are sent by trip and item
 * id, and the new values arrive through `item`.
 */
function ItemCard({ trip, item }: { trip: TripDetail; item: TripItem }) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const [menu] = useIonActionSheet();
  const ask = useTextInput();

  const _editDuration = async () => {
    // The dialog starts from the present length in minutes and gives text, which `parseDuration`
    // turns into a number.
    const typed = await ask({
      header: t.tripDurationDialogTitle,
      value: String(item.durationMin),
      numeric: true,
      cancel: t.commonCancel,
      confirm: t.commonOk,
    });
    // The dialog was cancelled, or the card went away while it was open.
    if (typed === undefined || !mounted.current) return;
    const minutes = parseDuration(typed);
    // Text that gives no duration drops the edit without a message, and the old length stays.
    if (minutes === undefined) return;
    await quietly(() => setTripItemDuration(registry, trip.id, item.id, minutes));
  };

  const openMenu = () => {
    // Compared with `undefined` and not by truth, so a coordinate of 0 still counts as a location.
    // Both are needed for the navigation entry to be offered.
    const located = item.lat !== undefined && item.lng !== undefined;
    void menu({
      header: item.name || undefined,
      buttons: [
        ...(located ? [{ text: t.tripNavigate, data: 'navigate' }] : []),
        { text: t.tripStopDuration, data: 'duration' },
        { text: t.tripRemoveStop, data: 'remove' },
        { text: t.commonCancel, role: 'cancel' },
      ],
      // The choice is acted on after the menu has closed, so a dialog or sheet that follows does
      // not open over it.
      onDidDismiss: ({ detail }) => {
        // The stop may have left the plan while its menu was open.
        if (!mounted.current) return;
        // A dismissal that carries none of the three values, such as cancelling, matches no branch
        // below and changes nothing.
        const choice = detail.data as string | undefined;
        // The coordinates are tested again here so that `showNavOptions` is given numbers and not
        // possibly missing values.
        if (choice === 'navigate' && item.lat !== undefined && item.lng !== undefined)
          void showNavOptions(registry, {
            mode: item.transportToNext,
            name: item.name,
            placeId: item.placeId,
            lat: item.lat,
            lng: item.lng,
          });
        else if (choice === 'duration') void _editDuration();
        else if (choice === 'remove')
          void quietly(() => removeTripItem(registry, trip.id, item.id));
      },
    });
  };

  // Only a missing start gives the dash; a start of 0 is formatted as a time. The menu button
  // stops `onPointerDown` from reaching the entry around it, otherwise holding the button would
  // pick the stop up for dragging.
  return (
    <div className="vb-trip-item" data-testid="trip-item" data-item={item.id}>
      <span className="vb-trip-item__time">
        {item.startMin === undefined ? '—' : _fmtTime(item.startMin)}
      </span>
      <span className="vb-trip-item__text">
        <span className="vb-trip-item__name">
          <LongText text={item.name} />
        </span>
        <span className="vb-trip-item__duration">{`${item.durationMin} ${t.tripMinShort}`}</span>
      </span>
      <button
        type="button"
        className="vb-icon-button vb-trip-icon-button"
        data-testid="trip-item-menu"
        aria-label={`${item.name} …`}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={openMenu}
      >
        <TripIcon name="more_vert" size={22} color="var(--vb-on-surface-variant)" />
      </button>
    </div>
  );
}

function DayHeader({ trip, day }: { trip: TripDetail; day: TripDay }) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const confirm = useConfirm();
  // Which buttons appear depends only on the number of stops in this day and the number of days in
  // the trip, so it follows each reload.
  const shown = dayHeaderButtons(day.items.length, trip.days.length);

  // Not run through `quietly`, because that hides whether the work succeeded, and the message
  // below may follow only a success.
  const _optimize = async () => {
    try {
      await optimizeTripDay(registry, trip.id, day.id);
    } catch {
      // A failure ends here without a message, and the day keeps its order.
      return;
    }
    if (mounted.current) snack.show(t.tripOptimizeDone);
  };
  const _deleteDay = async () => {
    const yes = await confirm({
      header: t.tripDeleteDayTitle,
      message: '',
      cancel: t.commonCancel,
      confirm: t.commonDelete,
    });
    // Nothing is sent without a yes, nor when the header is gone by the time the answer comes.
    if (!yes || !mounted.current) return;
    await quietly(() => deleteTripDay(registry, trip.id, day.id));
  };

  return (
    <div className="vb-trip-day__header">
      <h2 className="vb-trip-day__title">{`${t.tripDayWord} ${day.dayIndex}`}</h2>
      {shown.map ? (
        <button
          type="button"
          className="vb-icon-button vb-trip-icon-button"
          data-testid="day-map"
          aria-label={t.tripMapOfDay}
          title={t.tripMapOfDay}
          onClick={() => appRouter.push(appPaths.tripDayMap(trip.id, day.id))}
        >
          <TripIcon name="map" size={22} />
        </button>
      ) : null}
      {shown.optimize ? (
        <button
          type="button"
          className="vb-icon-button vb-trip-icon-button"
          data-testid="day-optimize"
          aria-label={t.tripOptimize}
          title={t.tripOptimize}
          onClick={() => void _optimize()}
        >
          <TripIcon name="wand_stars" size={22} />
        </button>
      ) : null}
      {shown.delete ? (
        <button
          type="button"
          className="vb-icon-button vb-trip-icon-button"
          data-testid="day-delete"
          aria-label={t.tripDeleteDayTitle}
          onClick={() => void _deleteDay()}
        >
          <TripIcon name="delete" size={22} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Only draws the button; what a tap does is decided by the `DaySection` that passes `onClick`.
 */
function DayAction({
  icon,
  label,
  testId,
  onClick,
}: {
  icon: TripIconName;
  label: string;
  testId: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="vb-trip-day__action" data-testid={testId} onClick={onClick}>
      <TripIcon name={icon} size={20} />
      {label}
    </button>
  );
}

/**
 * Joins the drag, the list it measures and the ways to add a stop. An empty day has no list but
 * keeps its actions, so it can still be filled.
 */
function DaySection({
  trip,
  day,
  importDay,
}: {
  trip: TripDetail;
  day: TripDay;
  /**
   * Handed down from the screen, so all days and the header's button share the one `useTripImport`
   * there.
   */
  importDay: (dayId: string) => void;
}) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  // Null while the day has no stops, as the list is not drawn then; the entries below then come
  // out as an empty array.
  const list = useRef<HTMLDivElement>(null);
  // The entries are looked up when the press has been held, not on render, so they are the ones on
  // screen at that moment. `:scope >` takes direct children only, which keeps an element's place
  // in the array equal to the index given to `drag.handlers`.
  const drag = useDayDrag(
    () => [...(list.current?.querySelectorAll<HTMLElement>(':scope > [data-entry]') ?? [])],
    (from, to) => {
      // `to` counts the other entries whose middle was passed. With middles at 50, 150 and 250,
      // the first entry moved down by 120 ends at 170, past one of them, so `from` is 0 and `to`
      // is 1.
      const ids = reorderedIds(
        day.items.map((i) => i.id),
        from,
        to,
      );
      // No list of ids means nothing to send. After a drop the entry goes back to its old place at
      // once, and the new order shows when the changed plan arrives.
      if (ids) void quietly(() => reorderTripDay(registry, trip.id, day.id, ids));
    },
  );

  // Unlike `quietly`, this tells the user about a failure: something was just picked, and without
  // a message it would seem to have vanished.
  const added = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch {
      if (mounted.current) snack.show(t.tripsLoadFailed);
    }
  };
  const _addPlace = async () => {
    const place = await showPlacePickerSheet();
    // The picker was closed without a place, or the day is gone.
    if (!place || !mounted.current) return;
    await added(() => addTripItem(registry, trip.id, day.id, { placeId: place.id }));
  };
  const _addFood = async () => {
    // Food is searched around the day's last stop that has both coordinates. With stops A and B
    // located and C not, the search is around B.
    const located = day.items.filter((i) => i.lat !== undefined && i.lng !== undefined);
    const around = located[located.length - 1];
    // Holds for an empty day as well as for one where no stop is located. It is tested before the
    // sheet opens, since the search needs a point.
    if (around?.lat === undefined || around.lng === undefined) {
      snack.show(t.tripNoLocationForFood);
      return;
    }
    const food = await showFoodSearchSheet(registry, around.lat, around.lng);
    if (!food || !mounted.current) return;
    // A food place is sent by name and coordinates, whereas `_addPlace` sends only a place id.
    await added(() =>
      addTripItem(registry, trip.id, day.id, {
        kind: 'FOOD',
        customName: food.name,
        lat: food.lat,
        lng: food.lng,
      }),
    );
  };

  // A leg is drawn inside the entry of the stop it starts from, and the last stop has none. It
  // therefore moves with its stop in a drag and counts towards the height from which the entry's
  // middle is measured.
  return (
    <section
      className={drag.dragging ? 'vb-trip-day vb-trip-day--dragging' : 'vb-trip-day'}
      data-testid="trip-day"
      data-day={day.id}
    >
      <DayHeader trip={trip} day={day} />
      {day.items.length > 0 ? (
        <div className="vb-trip-day__items" ref={list}>
          {day.items.map((item, i) => {
            // Only the held entry is shifted; the others keep their places until the new order is
            // loaded. With no drag the index is undefined and matches no entry.
            const moving = drag.dragging?.index === i;
            return (
              <div
                key={item.id}
                data-entry
                className={moving ? 'vb-trip-entry vb-trip-entry--moving' : 'vb-trip-entry'}
                style={
                  moving ? { transform: `translateY(${drag.dragging?.dy ?? 0}px)` } : undefined
                }
                {...drag.handlers(i)}
              >
                <ItemCard trip={trip} item={item} />
                {i < day.items.length - 1 ? <TravelRow trip={trip} item={item} /> : null}
              </div>
            );
          })}
        </div>
      ) : (
        <div className="vb-trip-day__empty vb-muted">{t.tripEmptyDay}</div>
      )}
      <div className="vb-trip-day__actions">
        <DayAction
          icon="add_location"
          label={t.tripAddPlace}
          testId="day-add-place"
          onClick={() => void _addPlace()}
        />
        <DayAction
          icon="map"
          label={t.tripPickFromMap}
          testId="day-pick-map"
          onClick={() => appRouter.push(appPaths.tripDayPickMap(trip.id, day.id))}
        />
        <DayAction
          icon="restaurant"
          label={t.tripAddFood}
          testId="day-add-food"
          onClick={() => void _addFood()}
        />
        <DayAction
          icon="star_shine"
          label={t.tripAiImport}
          testId="day-import"
          onClick={() => importDay(day.id)}
        />
      </div>
      <div className="vb-divider" />
    </section>
  );
}

/**
 * Days are keyed by id, so a section keeps its state, such as opened rides, when a reloaded plan
 * still holds that day.
 */
function TripBody({ trip, importDay }: { trip: TripDetail; importDay: (dayId: string) => void }) {
  return (
    <div className="vb-trip-body" data-testid="trip-body">
      {trip.days.map((day) => (
        <Fragment key={day.id}>
          <DaySection trip={trip} day={day} importDay={importDay} />
        </Fragment>
      ))}
    </div>
  );
}

export interface TripDetailScreenProps {
  /**
   * Selects the plan to load and is the trip that adding a day, deleting and importing act on.
   */
  id: string;
}

/**
 * Holds what concerns the whole trip: loading, deleting, importing and adding a day. Edits within
 * a day are made by the components below it, which get the loaded plan as a prop.
 */
export function TripDetailScreen({ id }: TripDetailScreenProps) {
  const t = useL10n();
  const registry = useStore();
  // May hold an earlier plan and an error at the same time, so the two are tested separately
  // below.
  const plan = useAtomValue(asyncValueOf(tripProvider(id)));
  const mounted = useMountedRef();
  const confirm = useConfirm();
  const [menu] = useIonActionSheet();
  const imports = useTripImport(id);
  // the actions stand while a plan is held, also after a failed reload
  const trip = plan.value;

  const _deleteTrip = async () => {
    const yes = await confirm({
      header: t.tripDeleteTitle,
      message: t.tripDeleteBody,
      cancel: t.commonCancel,
      confirm: t.commonDelete,
      destructive: true,
    });
    // Deleting takes two steps, the menu entry and this confirmation; anything but a yes ends it.
    if (!yes || !mounted.current) return;
    try {
      await deleteTrip(registry, id);
    } catch {
      // The trip still exists after a failure, so the screen stays open on it.
      return;
    }
    // Leaving only makes sense while this screen is still up; otherwise it would move the user
    // away from another one.
    if (mounted.current) leaveScreen(appPaths.trips());
  };
  // Needs no `mounted` test, as nothing is awaited before the request goes out.
  const _addDay = () => void quietly(() => addTripDay(registry, id));

  let body: React.ReactNode;
  // An error comes first, so after a failed reload the message replaces the days even though a
  // plan is still held. The spinner is for the case with neither error nor plan.
  if (plan.error !== undefined)
    body = (
      <div className="vb-trips-center vb-muted" data-testid="trip-error">
        <div>
          {t.tripsLoadFailed}
          <br />
          {failureWords(plan.error, t)}
        </div>
      </div>
    );
  else if (trip === undefined)
    body = (
      <div className="vb-trips-center">
        <Spinner size={32} color="var(--vb-primary)" />
      </div>
    );
  else body = <TripBody trip={trip} importDay={(dayId) => void imports.importDay(dayId)} />;

  // The title needs a plan without an error and otherwise falls back to the general one. The
  // header buttons and the button for a new day need only a held plan, so they remain after a
  // failed reload.
  return (
    <>
      <ScreenHeader
        title={
          <LongText text={trip && plan.error === undefined ? trip.title : t.plannerEntryTitle} />
        }
        end={
          trip ? (
            <>
              <button
                type="button"
                className="vb-icon-button vb-trip-icon-button"
                data-testid="trip-import"
                aria-label={t.tripAiImport}
                title={t.tripAiImport}
                onClick={() => void imports.importTrip()}
              >
                <TripIcon name="star_shine" size={22} />
              </button>
              <button
                type="button"
                className="vb-icon-button vb-trip-icon-button"
                data-testid="trip-menu"
                aria-label={t.commonMoreOptions}
                title={t.commonMoreOptions}
                onClick={() =>
                  void menu({
                    buttons: [
                      { text: t.tripDeleteTitle, data: 'delete', role: 'destructive' },
                      { text: t.commonCancel, role: 'cancel' },
                    ],
                    onDidDismiss: ({ detail }) => {
                      // The confirmation opens only once the menu has closed, and only for the
                      // delete entry.
                      if (detail.data === 'delete' && mounted.current) void _deleteTrip();
                    },
                  })
                }
              >
                <TripIcon name="more_vert" size={22} />
              </button>
            </>
          ) : undefined
        }
      />
      <IonContent data-screen="TripDetailScreen" data-trip-id={id}>
        {body}
        {trip ? (
          <div className="vb-trips-fabs" slot="fixed">
            <button
              type="button"
              className="vb-trips-fab"
              data-testid="trip-add-day"
              onClick={_addDay}
            >
              <TripIcon name="add" size={22} />
              {t.tripAddDay}
            </button>
          </div>
        ) : null}
      </IonContent>
    </>
  );
}
