// Regions arrive from the web view as loosely typed numbers and come back from storage after a
// restart of the phone: both must give the geofence the app asked for, or a clear refusal.
package app.vimbola.notices;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.fail;

import org.junit.Test;

public class RegionTest {

    private static final long AT = 1_766_822_400_000L;

    // as the bridge hands over {id, lat, lng, radiusM: 250, expirationMs: 1209600000, ...}
    private static Region sample() {
        return Region.of("p1", 50.087, 14.42, 250, 1_209_600_000, 300_000, 60_000, AT);
    }

    @Test
    public void takesTheNumbersOfTheWebSideCall() {
        Region r = sample();
        assertEquals(50.087, r.lat, 0);
        assertEquals(250f, r.radiusM, 0);
        assertEquals(1_209_600_000L, r.expirationMs);
        assertEquals(300_000, r.loiteringDelayMs);
        assertEquals(60_000, r.notificationResponsivenessMs);
    }

    @Test
    public void refusesMissingOrImpossibleValues() {
        Object[][] bad = {
            { null, 50.0, 14.0, 250, 1, 0, 0, "\"id\" must be a non-empty text" },
            { "p", null, 14.0, 250, 1, 0, 0, "\"lat\" must be a number" },
            { "p", 91.0, 14.0, 250, 1, 0, 0, "\"lat\" is out of range: 91.0" },
            { "p", 50.0, "14", 250, 1, 0, 0, "\"lng\" must be a number" },
            { "p", 50.0, 14.0, 0, 1, 0, 0, "\"radiusM\" is out of range: 0" },
            { "p", 50.0, 14.0, Double.NaN, 1, 0, 0, "\"radiusM\" is out of range: NaN" },
            { "p", 50.0, 14.0, 250, 0, 0, 0, "\"expirationMs\" is out of range: 0" },
            { "p", 50.0, 14.0, 250, 1, -1, 0, "\"loiteringDelayMs\" is out of range: -1" },
        };
        for (Object[] c : bad) {
            try {
                Region.of((String) c[0], c[1], c[2], c[3], c[4], c[5], c[6], AT);
                fail("accepted " + c[7]);
            } catch (IllegalArgumentException e) {
                assertEquals(c[7], e.getMessage());
            }
        }
    }

    @Test
    public void aStoredRegionComesBackWithWhatIsLeftOfItsExpiry() {
        Region back = Region.fromJson(Region.of("a \"b\"", 50.0, 14.0, 250, 1_209_600_000, 300_000, 60_000, AT).toJson());
        assertEquals("a \"b\"", back.id);
        assertEquals(1_209_600_000L - 3_600_000L, back.remainingMs(AT + 3_600_000L));
        assertEquals(0, back.remainingMs(AT + 1_209_600_000L));
        assertEquals(sample().toJson(), Region.fromJson(sample().toJson()).toJson());
    }

    @Test
    public void aDamagedStoredLineIsSkipped() {
        for (String line : new String[] { "", "[]", "{\"id\":\"p\"}", sample().toJson().replace("\"registeredAt\"", "\"x\"") }) {
            assertNull(line, Region.fromJson(line));
        }
    }
}
