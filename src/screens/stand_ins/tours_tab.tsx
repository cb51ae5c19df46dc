import { toursProvider } from '../../api/data_providers';
import { StandInTab, useStandInRows } from './stand_in_tab';

/** The tours tab until it is built: the tour list. */
export function ToursTab() {
  const rows = useStandInRows(toursProvider, (tours) =>
    tours.map((t) => ({ id: t.id, title: t.name })),
  );
  return <StandInTab name="ToursTab" rows={rows} />;
}
