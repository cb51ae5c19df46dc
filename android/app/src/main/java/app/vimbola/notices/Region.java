// A geofence as the app registers it: checked before it reaches the system, and kept as a
// line of JSON so that the geofences can be registered again after the phone restarts
// (the system forgets them then), for what is left of their 14 days.
package app.vimbola.notices;

import java.util.Map;

public final class Region {

    public final String id;
    public final double lat;
    public final double lng;
    public final float radiusM;
    public final long expirationMs;
    public final int loiteringDelayMs;
    public final int notificationResponsivenessMs;
    /** When it was registered, milliseconds since the epoch; its expiry counts from here. */
    public final long registeredAt;

    private Region(
        String id,
        double lat,
        double lng,
        float radiusM,
        long expirationMs,
        int loiteringDelayMs,
        int notificationResponsivenessMs,
        long registeredAt
    ) {
        this.id = id;
        this.lat = lat;
        this.lng = lng;
        this.radiusM = radiusM;
        this.expirationMs = expirationMs;
        this.loiteringDelayMs = loiteringDelayMs;
        this.notificationResponsivenessMs = notificationResponsivenessMs;
        this.registeredAt = registeredAt;
    }

    /**
     * A region from the web side's call (values as the bridge hands them: any kind of
     * number, or null when absent); IllegalArgumentException names what is wrong.
     */
    public static Region of(
        String id,
        Object lat,
        Object lng,
        Object radiusM,
        Object expirationMs,
        Object loiteringDelayMs,
        Object notificationResponsivenessMs,
        long registeredAt
    ) {
        if (id == null || id.isEmpty()) throw new IllegalArgumentException("\"id\" must be a non-empty text");
        double la = number("lat", lat, -90, 90);
        double ln = number("lng", lng, -180, 180);
        double r = number("radiusM", radiusM, Double.MIN_VALUE, 1_000_000);
        double exp = number("expirationMs", expirationMs, 1, Long.MAX_VALUE);
        double loiter = number("loiteringDelayMs", loiteringDelayMs, 0, Integer.MAX_VALUE);
        double resp = number("notificationResponsivenessMs", notificationResponsivenessMs, 0, Integer.MAX_VALUE);
        return new Region(id, la, ln, (float) r, (long) exp, (int) loiter, (int) resp, registeredAt);
    }

    private static double number(String name, Object v, double min, double max) {
        if (!(v instanceof Number)) throw new IllegalArgumentException("\"" + name + "\" must be a number");
        double d = ((Number) v).doubleValue();
        if (!(d >= min && d <= max)) throw new IllegalArgumentException("\"" + name + "\" is out of range: " + v);
        return d;
    }

    /** Expiry left at `now`; zero or less when the region has expired. */
    public long remainingMs(long now) {
        return registeredAt + expirationMs - now;
    }

    public String toJson() {
        return (
            "{\"id\":" + Json.quote(id) + ",\"lat\":" + lat + ",\"lng\":" + lng + ",\"radiusM\":" + radiusM +
            ",\"expirationMs\":" + expirationMs + ",\"loiteringDelayMs\":" + loiteringDelayMs +
            ",\"notificationResponsivenessMs\":" + notificationResponsivenessMs + ",\"registeredAt\":" + registeredAt + "}"
        );
    }

    /** A region kept by `toJson`, or null for a line that is not one. */
    public static Region fromJson(String text) {
        try {
            Object parsed = Json.parse(text);
            if (!(parsed instanceof Map)) return null;
            Map<?, ?> m = (Map<?, ?>) parsed;
            Object at = m.get("registeredAt");
            if (!(at instanceof Number)) return null;
            Object id = m.get("id");
            return of(
                id instanceof String ? (String) id : null,
                m.get("lat"),
                m.get("lng"),
                m.get("radiusM"),
                m.get("expirationMs"),
                m.get("loiteringDelayMs"),
                m.get("notificationResponsivenessMs"),
                ((Number) at).longValue()
            );
        } catch (IllegalArgumentException e) {
            return null;
        }
    }
}
