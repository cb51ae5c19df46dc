import { routesProvider } from '../../api/data_providers';
import { StandInTab, useStandInRows } from './stand_in_tab';

/** The routes tab until it is built: the route list. */
export function RoutesTab() {
  const rows = useStandInRows(routesProvider, (routes) =>
    routes.map((r) => ({ id: r.id, title: r.name })),
  );
  return <StandInTab name="RoutesTab" rows={rows} />;
}
