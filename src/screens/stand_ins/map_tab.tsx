import { placesProvider } from '../../api/data_providers';
import { MapTopActionsBar } from '../../widgets/map_top_actions_bar';
import { StandInTab, useStandInRows } from './stand_in_tab';

/** The map tab until the map is built: the place list under the map's top bar. */
export function MapTab() {
  const rows = useStandInRows(placesProvider, (places) =>
    places.map((p) => ({ id: p.id, title: p.name })),
  );
  return <StandInTab name="MapTab" rows={rows} overlay={<MapTopActionsBar />} />;
}
