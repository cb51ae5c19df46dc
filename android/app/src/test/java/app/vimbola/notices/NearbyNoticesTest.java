// What the shared table cannot show: a failing write of the notice time, and the rule
// holding across separate runs of the handler.
package app.vimbola.notices;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;

import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class NearbyNoticesTest {

    private static final long NOW = 1_766_822_400_000L;

    @Test
    public void aFailedTimeWriteIsLoggedAndThePlaceStillAnnounced() {
        MapStore store = new MapStore();
        store.putRaw("geofence_name_p1", PreferenceValues.textValue("Hrad"));
        store.failWritesTo = "geofence_last_";
        List<String> log = new ArrayList<>();
        NearbyNotices handler = new NearbyNotices(store, NOW, log::add);
        Notice first = handler.onEnter("p1");
        Notice second = handler.onEnter("p2");
        assertNotNull(first);
        assertEquals("📍 Hrad kousek od tebe", first.title);
        assertNotNull(second);
        assertEquals(2, log.size());
        assertEquals("geofenceTriggered: last notice time write failed: java.lang.IllegalStateException: disk full", log.get(0));
    }

    @Test
    public void theTwelveHourRuleHoldsAcrossRunsOfTheHandler() {
        MapStore store = new MapStore();
        assertNotNull(new NearbyNotices(store, NOW, l -> {}).onEnter("p1"));
        assertNull(new NearbyNotices(store, NOW + NearbyNotices.QUIET_MS - 1, l -> {}).onEnter("p1"));
        Notice again = new NearbyNotices(store, NOW + NearbyNotices.QUIET_MS, l -> {}).onEnter("p1");
        assertNotNull(again);
        assertEquals(StableId.of("p1"), again.id);
        assertEquals(PreferenceValues.wholeValue(NOW + NearbyNotices.QUIET_MS), store.raw("geofence_last_p1"));
    }
}
