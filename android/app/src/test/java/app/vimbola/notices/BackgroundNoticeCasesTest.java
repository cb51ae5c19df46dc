// The table of cases the web side's tests check too (background_notice_cases.json), so the
// notices posted here and the ones the running app posts cannot drift apart.
package app.vimbola.notices;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.BeforeClass;
import org.junit.Test;

public class BackgroundNoticeCasesTest {

    private static Map<String, Object> table;
    private static long now;

    @BeforeClass
    public static void load() throws IOException {
        try (InputStream in = BackgroundNoticeCasesTest.class.getResourceAsStream("/background_notice_cases.json")) {
            table = map(Json.parse(new String(in.readAllBytes(), StandardCharsets.UTF_8)));
        }
        now = ((Double) table.get("now")).longValue();
    }

    @Test
    public void stableIdsMatchTheWebSide() {
        for (Map<String, Object> c : cases("stableIds")) {
            assertEquals((String) c.get("text"), ((Double) c.get("id")).intValue(), StableId.of((String) c.get("text")));
        }
    }

    @Test
    public void storedValuesGiveTheTexts() {
        for (Map<String, Object> c : cases("storedTexts")) {
            String name = (String) c.get("case");
            MapStore store = MapStore.of(map(c.get("stored")));
            Map<String, Object> want = map(c.get("texts"));
            NearbyNotices.Texts t = NearbyNotices.Texts.read(store);
            DataMessageNotices.Channel general = DataMessageNotices.Channel.read(store);
            assertEquals(name, want.get("titleFormat"), t.titleFormat);
            assertEquals(name, want.get("body"), t.body);
            assertEquals(name, want.get("fallbackName"), t.fallbackName);
            assertEquals(name, want.get("channelName"), t.channelName);
            assertEquals(name, want.get("channelDescription"), t.channelDescription);
            assertEquals(name, want.get("generalName"), general.name);
            assertEquals(name, want.get("generalDescription"), general.description);
        }
    }

    @Test
    public void theAppsStartMakesBothChannelsWithTheStoredTextsOrTheDefaults() {
        for (Map<String, Object> c : cases("storedTexts")) {
            String name = (String) c.get("case");
            Map<String, Object> want = map(c.get("texts"));
            assertEquals(
                name,
                Arrays.asList(
                    new NoticeChannel("vimbola_general", (String) want.get("generalName"), (String) want.get("generalDescription"), false),
                    new NoticeChannel("vimbola_nearby", (String) want.get("channelName"), (String) want.get("channelDescription"), true)
                ),
                NoticeChannel.all(MapStore.of(map(c.get("stored"))))
            );
        }
        // a store that could not be opened gives the defaults, as an empty one does
        assertEquals(NoticeChannel.all(new MapStore()), NoticeChannel.all(null));
    }

    @Test
    public void lastNoticeTimesDecideWhetherAPlaceIsDue() {
        for (Map<String, Object> c : cases("lastNotice")) {
            String name = (String) c.get("case");
            MapStore store = new MapStore();
            if (c.get("last") != null) store.putRaw("geofence_last_p1", (String) c.get("last"));
            Notice n = new NearbyNotices(store, now, line -> {}).onEnter("p1");
            assertEquals(name, c.get("due"), n != null);
            assertEquals(name, c.get("after"), store.raw("geofence_last_p1"));
        }
    }

    @Test
    public void geofenceEventsGiveTheirNotices() {
        for (Map<String, Object> c : cases("geofenceEvents")) {
            String name = (String) c.get("case");
            MapStore store = c.get("stored") == null ? null : MapStore.of(map(c.get("stored")));
            NearbyNotices handler = new NearbyNotices(store, now, line -> {});
            List<Notice> got = new ArrayList<>();
            for (Object id : (List<?>) c.get("ids")) {
                Notice n = handler.onEnter((String) id);
                if (n != null) got.add(n);
            }
            List<Notice> want = new ArrayList<>();
            for (Object o : (List<?>) c.get("notices")) {
                Map<String, Object> w = map(o);
                want.add(
                    new Notice(
                        ((Double) w.get("id")).intValue(),
                        (String) w.get("title"),
                        (String) w.get("body"),
                        (String) w.get("channel"),
                        (String) w.get("payload"),
                        null,
                        null
                    )
                );
            }
            assertEquals(name, want, got);
        }
    }

    @Test
    public void dataMessagesGiveTheNoticeTheAppShows() {
        for (Map<String, Object> c : cases("dataMessages")) {
            String name = (String) c.get("case");
            Map<String, String> data = new LinkedHashMap<>();
            for (Map.Entry<String, Object> e : map(c.get("data")).entrySet()) data.put(e.getKey(), (String) e.getValue());
            Notice n = DataMessageNotices.of(data, new DataMessageNotices.OneOffIds(99_999));
            if (c.get("notice") == null) {
                assertNull(name, n);
                continue;
            }
            Map<String, Object> want = map(c.get("notice"));
            Object id = want.get("id");
            assertEquals(name, "one-off".equals(id) ? 99_999 : ((Double) id).intValue(), n.id);
            assertEquals(name, want.get("title"), n.title);
            assertEquals(name, want.get("body"), n.body);
            assertEquals(name, "vimbola_general", n.channelId);
            assertEquals(name, want.get("group"), n.group);
            assertEquals(name, want.get("tag"), n.tag);
            assertEquals(name, c.get("payload"), n.payload);
            assertEquals(name, data, Json.parse(n.payload));
        }
    }

    @Test
    public void theTapObjectCarriesThePayloadWhereTheAppReadsIt() {
        for (Map<String, Object> c : cases("geofenceEvents")) {
            for (Object o : (List<?>) c.get("notices")) {
                Map<String, Object> w = map(o);
                Notice n = new Notice(1, (String) w.get("title"), "b", "ch", (String) w.get("payload"), null, null);
                Map<String, Object> tap = map(Json.parse(n.tapObject()));
                assertEquals(w.get("payload"), map(tap.get("extra")).get("payload"));
                assertEquals(w.get("title"), tap.get("title"));
                assertTrue(map(Json.parse((String) w.get("payload"))).containsKey("placeId"));
            }
        }
    }

    @SuppressWarnings("unchecked")
    static Map<String, Object> map(Object o) {
        return (Map<String, Object>) o;
    }

    private static List<Map<String, Object>> cases(String section) {
        List<Map<String, Object>> out = new ArrayList<>();
        for (Object o : (List<?>) table.get(section)) out.add(map(o));
        return out;
    }
}
