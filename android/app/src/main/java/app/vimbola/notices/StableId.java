// The 30-bit notification id of a text, the same number the web side computes, so a
// notice posted here replaces (and is cancelled by) the one the running app would post.
package app.vimbola.notices;

import java.nio.charset.StandardCharsets;

public final class StableId {

    private StableId() {}

    /** FNV-1a (32 bit) over the text's UTF-8 bytes, masked to 30 bits. */
    public static int of(String text) {
        int h = 0x811c9dc5;
        for (byte b : text.getBytes(StandardCharsets.UTF_8)) {
            h ^= b & 0xff;
            h *= 0x01000193;
        }
        return h & 0x3fffffff;
    }
}
