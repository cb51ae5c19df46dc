package app.vimbola.notices;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.List;
import java.util.function.Consumer;
import org.junit.Test;

public class FinishOnceTest {

    private static final class Run {

        int finished;
        final List<String> log = new ArrayList<>();
        Runnable done;

        Run(Consumer<Runnable> work) {
            FinishOnce.run(
                "restoring",
                d -> {
                    done = d;
                    work.accept(d);
                },
                () -> finished++,
                log::add
            );
        }
    }

    @Test
    public void theResultIsFinishedOnceWhenTheWorkEnds() {
        Run later = new Run(done -> {});
        assertEquals("not before the work has ended", 0, later.finished);
        later.done.run();
        later.done.run();
        assertEquals(1, later.finished);

        Run atOnce = new Run(Runnable::run);
        assertEquals(1, atOnce.finished);
        assertEquals(List.of(), atOnce.log);
    }

    @Test
    public void workThatThrowsIsLoggedAndStillFinished() {
        Run threw = new Run(done -> {
            throw new IllegalStateException("no preference file");
        });
        assertEquals(1, threw.finished);
        assertEquals(List.of("restoring failed: java.lang.IllegalStateException: no preference file"), threw.log);

        Run doneThenThrew = new Run(done -> {
            done.run();
            throw new SecurityException("permission withdrawn");
        });
        assertEquals(1, doneThenThrew.finished);
        assertEquals(1, doneThenThrew.log.size());
    }
}
