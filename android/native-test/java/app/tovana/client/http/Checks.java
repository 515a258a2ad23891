package app.tovana.client.http;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;

/** The few assertions the native tests need, and their tally ("N passed, N failed"). */
final class Checks {

    interface Case {
        void run() throws Exception;
    }

    private static int passed;
    private static int failed;

    private Checks() {}

    static void check(String name, Case body) {
        try {
            body.run();
            passed++;
            System.out.println("ok - " + name);
        } catch (Throwable t) {
            failed++;
            System.out.println("FAIL - " + name + ": " + t);
        }
    }

    /** Prints the tally; true when every case passed. */
    static boolean summary() {
        System.out.println(passed + " passed, " + failed + " failed");
        return failed == 0;
    }

    static void equal(Object expected, Object actual) {
        if (expected == null ? actual != null : !expected.equals(actual)) {
            throw new AssertionError("expected <" + expected + "> but was <" + actual + ">");
        }
    }

    static void bytesEqual(byte[] expected, byte[] actual) {
        if (!Arrays.equals(expected, actual)) {
            throw new AssertionError(
                "bytes differ: expected " + new String(expected, StandardCharsets.UTF_8) + " but was " + new String(actual, StandardCharsets.UTF_8)
            );
        }
    }

    static void throwsIo(Case body) {
        try {
            body.run();
        } catch (IOException expected) {
            return;
        } catch (Throwable t) {
            throw new AssertionError("expected an IOException, got " + t);
        }
        throw new AssertionError("expected an IOException, got a reply");
    }

    static byte[] bytes(String text) {
        return text.getBytes(StandardCharsets.UTF_8);
    }
}
