// The small JSON reader meets stored values written by someone else: whatever it is given,
// it answers a value or IllegalArgumentException, never anything else.
package app.vimbola.notices;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.fail;

import java.util.Arrays;
import java.util.Map;
import org.junit.Test;

public class JsonTest {

    @Test
    public void readsNestedValues() {
        Object v = Json.parse(" {\"a\":[1,-2.5e1,true,null,\"x\\u00e9\\/\"],\"b\":{}} ");
        Map<?, ?> m = (Map<?, ?>) v;
        assertEquals(Arrays.asList(1.0, -25.0, true, null, "xé/"), m.get("a"));
        assertEquals(Map.of(), m.get("b"));
    }

    @Test
    public void rejectsWhatIsNotOneJsonValue() {
        for (String bad : new String[] { "", "{", "{\"t\":\"s\"", "[1,]", "{\"a\" 1}", "\"\\x\"", "\"\\u12\"", "nul", "{} x", "-", "\"a\nb\"" }) {
            try {
                Json.parse(bad);
                fail("accepted " + bad);
            } catch (IllegalArgumentException expected) {
                // the store treats it as missing
            }
        }
    }

    @Test
    public void storedValuesOfAnotherTypeOrFormCountAsMissing() {
        MapStore store = new MapStore();
        store.putRaw("a", "{\"t\":\"i\",\"v\":1.5}");
        store.putRaw("b", "[\"t\",\"i\"]");
        store.putRaw("c", "{\"t\":\"s\",\"v\":7}");
        store.putRaw("d", "{\"t\":\"i\",\"v\":1e400}");
        assertNull(PreferenceValues.whole(store, "a"));
        assertNull(PreferenceValues.whole(store, "b"));
        assertNull(PreferenceValues.text(store, "c"));
        assertNull(PreferenceValues.whole(store, "d"));
        assertNull(PreferenceValues.text(store, "missing"));
    }
}
