/**
 * One day of a plan on a map ("/trips/:id/day/:dayId/map"): a numbered pin per located stop
 * and a line per leg, walking, cycling and driving legs replaced by their road routes as they
 * arrive. The screen only reads the plan.
 */

import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useEffect, useReducer, useRef, useState } from 'react';
import { failureWords } from '../../../api/failure_words';
import type { TripDetail } from '../../../models/trip';
import { deviceInfo } from '../../../platform/device_info';
import {
  boundsOf,
  cameraToBounds,
  defaultPin,
  latLng,
  type MapMarker,
} from '../../../platform/map/map_types';
import { asyncValueOf } from '../../../providers/async_value';
import { themeModeProvider } from '../../../providers/theme_provider';
import { tripProvider } from '../../../providers/trips_provider';
import { useL10n } from '../../../providers/use_l10n';
import { RoutingService } from '../../../services/routing/routing_service';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { Spinner } from '../../../widgets/layout/spinner';
import { MapView } from '../../../widgets/map/map_view';
import { VimbolaTheme } from '../../../widgets/theme/theme';
import { _buildPolylines, DayRouting, legsOf, locatedItems } from './trip_day_map';
import './trip_maps.css';

/** The theme's primary colour as an ARGB number, for the legs. */
function usePrimaryArgb(): number {
  const mode = useAtomValue(themeModeProvider);
  const dark = mode === 'dark' || (mode === 'system' && deviceInfo().prefersDark());
  const hex = (dark ? VimbolaTheme.dark() : VimbolaTheme.light()).scheme.primary;
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

function DayMap({
  trip,
  dayId,
  routing,
}: {
  trip: TripDetail;
  dayId: string;
  routing: DayRouting;
}) {
  const t = useL10n();
  const color = usePrimaryArgb();
  const day = trip.days.find((d) => d.id === dayId);
  const items = locatedItems(day?.items ?? []);
  const points = items.map((i) => latLng(i.lat, i.lng));
  const legs = legsOf(items);
  const [initialCamera] = useState(() => ({
    target: points[0] ?? { lat: 0, lng: 0 },
    zoom: 12,
    bearing: 0,
    tilt: 0,
  }));
  // after the frame is drawn; the key makes a repeated run with the same legs free
  useEffect(() => {
    if (legs.length > 0) routing.compute(legs);
  });
  // what the map fits once it is ready: the stops and the routes held at that moment
  const framing = useRef(points);
  framing.current = [...points, ...[...routing.routed.values()].flat()];

  if (items.length === 0)
    return (
      <div className="vb-tdm-center" data-testid="trip-day-map-empty">
        {t.tripMapEmpty}
      </div>
    );

  const markers: MapMarker[] = items.map((item, n) => ({
    id: item.id,
    position: points[n],
    icon: defaultPin(),
    infoWindow: { title: `${n + 1}. ${item.name}` },
  }));
  return (
    <div className="vb-tmp">
      <MapView
        className="vb-tmp__map"
        testId="trip-day-map"
        initialCamera={initialCamera}
        mapType="normal"
        compassEnabled
        zoomControlsEnabled={false}
        myLocationEnabled={false}
        scrollGestures
        zoomGestures
        rotateGestures
        tiltGestures
        markers={markers}
        polylines={_buildPolylines(legs, routing.routed, color)}
        onMapCreated={(controller) => {
          if (framing.current.length < 2) return;
          void Promise.resolve().then(() =>
            controller.animateCamera(cameraToBounds(boundsOf(framing.current), 60)).catch(() => {}),
          );
        }}
      />
      {routing.routing ? (
        <div className="vb-tdm-chip" data-testid="trip-day-map-routing">
          <Spinner size={18} color="var(--vb-primary)" />
        </div>
      ) : null}
    </div>
  );
}

export interface TripDayMapScreenProps {
  id: string;
  dayId: string;
}

export function TripDayMapScreen({ id, dayId }: TripDayMapScreenProps) {
  const t = useL10n();
  const plan = useAtomValue(asyncValueOf(tripProvider(id)));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the screen's own routing service, created with it; answers after it went are dropped
  const [routing] = useState(() => new DayRouting(new RoutingService(), () => redraw()));
  useEffect(() => {
    routing.reopen();
    return () => routing.dispose();
  }, [routing]);

  let body: React.ReactNode;
  if (plan.error !== undefined)
    body = (
      <div className="vb-tdm-center" data-testid="trip-day-map-error">
        <div>
          {t.tripsLoadFailed}
          <br />
          {failureWords(plan.error, t)}
        </div>
      </div>
    );
  else if (plan.value === undefined)
    body = (
      <div className="vb-tdm-center">
        <Spinner size={32} color="var(--vb-primary)" />
      </div>
    );
  else body = <DayMap trip={plan.value} dayId={dayId} routing={routing} />;

  return (
    <>
      <ScreenHeader title={t.tripMapOfDay} />
      <IonContent scrollY={false} data-screen="TripDayMapScreen">
        {body}
      </IonContent>
    </>
  );
}
