import { eventsProvider } from '../../api/data_providers';
import { StandInTab, useStandInRows } from './stand_in_tab';

/** The events tab until it is built: the events of the feed. */
export function EventsTab() {
  const rows = useStandInRows(eventsProvider, (feed) =>
    feed.events.map((e) => ({ id: e.id, title: e.title })),
  );
  return <StandInTab name="EventsTab" rows={rows} />;
}
