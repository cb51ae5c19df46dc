// Work a broadcast receiver hands on with goAsync(): the system holds the receiver's process
// until its pending result is finished, and a result never finished keeps the next broadcasts
// waiting until the system gives up on it. So it is finished exactly once, when the work says
// it is done or when starting the work throws.
package app.vimbola.notices;

import java.util.concurrent.atomic.AtomicBoolean;
import java.util.function.Consumer;

public final class FinishOnce {

    private FinishOnce() {}

    /**
     * Starts `work` with a `done` to call when it has ended; `finish` runs once, after the
     * first `done` or after `work` threw (logged as `what` and " failed: " with the error).
     */
    public static void run(String what, Consumer<Runnable> work, Runnable finish, Consumer<String> log) {
        AtomicBoolean finished = new AtomicBoolean(false);
        Runnable done = () -> {
            if (finished.compareAndSet(false, true)) finish.run();
        };
        try {
            work.accept(done);
        } catch (RuntimeException e) {
            log.accept(what + " failed: " + e);
            done.run();
        }
    }
}
