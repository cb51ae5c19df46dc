package android.os;

public class Build {
    public Build() {
        throw new RuntimeException("Stub!");
    }

    public static class VERSION {
        /** Not a constant: the running system's, read at run time. */
        public static final int SDK_INT = stub();

        public VERSION() {
            throw new RuntimeException("Stub!");
        }

        private static int stub() {
            throw new RuntimeException("Stub!");
        }
    }

    public static class VERSION_CODES {
        public static final int O = 26;
        public static final int Q = 29;
        public static final int S = 31;
        public static final int TIRAMISU = 33;

        public VERSION_CODES() {
            throw new RuntimeException("Stub!");
        }
    }
}
