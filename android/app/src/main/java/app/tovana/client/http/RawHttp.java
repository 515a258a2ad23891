package app.tovana.client.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.CookieHandler;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URL;
import java.nio.charset.Charset;
import java.security.SecureRandom;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.Timer;
import java.util.TimerTask;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * HTTP with the reply as it came: status, lower-case header names and the body's exact bytes,
 * whatever the status or the content type. Plain Java (API 23 and Java 8 only), so that it runs
 * on the JVM in tests; the plugin only hands calls over to it.
 *
 * <p>It neither sends nor keeps cookies: the API authenticates by its Authorization header alone.
 *
 * <p>A request body goes out as it is written, so the connection cannot send it a second time: a
 * redirect of a request with a body is not followed with the body sent again (the API redirects
 * nothing), and the JDK's implementation hands over a 401 to such a request without its body.
 */
public final class RawHttp {

    private static final Charset UTF_8 = Charset.forName("UTF-8");
    private static final SecureRandom RANDOM = new SecureRandom();
    /** Ends request bodies that stand still for their time-out (one daemon thread for all of them). */
    private static final Timer WATCHDOGS = new Timer("RawHttp watchdogs", true);
    /** A request body is handed to the connection in pieces of this size. */
    private static final int CHUNK = 8192;

    private RawHttp() {}

    /** A reply: header names in lower case, repeated values joined with ", ". */
    public static final class Reply {

        public final int status;
        public final Map<String, String> headers;
        public final byte[] body;

        Reply(int status, Map<String, String> headers, byte[] body) {
            this.status = status;
            this.headers = headers;
            this.body = body;
        }
    }

    /**
     * Sends one request. A null body sends nothing on GET and DELETE and an empty body with
     * "Content-Length: 0" on POST and PUT. The time-out counts silence, not the whole exchange:
     * the connection attempt, and every stretch in which no byte of the request goes out or no
     * byte of the reply comes in, may last at most that long, while a body that keeps moving, in
     * either direction, is never cut. A time-out, or a refused or broken connection, throws.
     */
    public static Reply send(String method, String url, Map<String, String> headers, byte[] body, int timeoutMs)
        throws IOException {
        boolean bodyless = "GET".equals(method) || "DELETE".equals(method);
        if (body == null && !bodyless) body = new byte[0];
        if (body != null && "GET".equals(method)) throw new IOException("A GET request carries no body");
        return exchange(method, url, headers, body, timeoutMs);
    }

    /**
     * Sends a multipart/form-data POST with one file part and none of the API's headers: only the
     * multipart Content-Type with its boundary, and what the connection adds itself.
     */
    public static Reply sendMultipart(String url, String field, String fileName, String contentType, byte[] bytes, int timeoutMs)
        throws IOException {
        String boundary = "----RawHttp" + Long.toHexString(RANDOM.nextLong()) + Long.toHexString(RANDOM.nextLong());
        ByteArrayOutputStream out = new ByteArrayOutputStream(bytes.length + 512);
        write(out, "--" + boundary + "\r\n");
        write(out, "Content-Disposition: form-data; name=\"" + quoted(field) + "\"; filename=\"" + quoted(fileName) + "\"\r\n");
        write(out, "Content-Type: " + contentType + "\r\n\r\n");
        out.write(bytes);
        write(out, "\r\n--" + boundary + "--\r\n");
        Map<String, String> headers = Collections.singletonMap("Content-Type", "multipart/form-data; boundary=" + boundary);
        return exchange("POST", url, headers, out.toByteArray(), timeoutMs);
    }

    /** A name or file name inside a quoted form-data parameter, as browsers write it. */
    static String quoted(String value) {
        return value.replace("\"", "%22").replace("\r", "%0D").replace("\n", "%0A");
    }

    private static void write(OutputStream out, String text) throws IOException {
        out.write(text.getBytes(UTF_8));
    }

    private static Reply exchange(String method, String url, Map<String, String> headers, byte[] body, int timeoutMs)
        throws IOException {
        NoCookies.install();
        NoCookies.enter();
        HttpURLConnection connection = null;
        Watchdog watchdog = null;
        try {
            URL address = new URL(url);
            if (!"https".equals(address.getProtocol()) && !"http".equals(address.getProtocol())) {
                throw new IOException("Not an HTTP address: " + address.getProtocol());
            }
            connection = (HttpURLConnection) address.openConnection();
            connection.setRequestMethod(method);
            connection.setConnectTimeout(timeoutMs);
            // Each read waits at most this long: a reply may take any time while its bytes keep coming.
            connection.setReadTimeout(timeoutMs);
            connection.setUseCaches(false);
            for (Map.Entry<String, String> header : headers.entrySet()) {
                connection.setRequestProperty(header.getKey(), header.getValue());
            }
            if (body != null) {
                connection.setDoOutput(true);
                // Sent as it is written, with the same Content-Length: otherwise the connection
                // holds the whole body and sends it only once the reply is asked for.
                connection.setFixedLengthStreamingMode(body.length);
                OutputStream out = connection.getOutputStream();
                watchdog = Watchdog.start(connection, timeoutMs);
                for (int at = 0; at < body.length; at += CHUNK) {
                    out.write(body, at, Math.min(CHUNK, body.length - at));
                    if (watchdog != null) watchdog.moved();
                }
                // Closed only once whole: after a failed write the connection is dropped below,
                // and a close would report no more than that the body fell short.
                out.close();
                if (watchdog != null) watchdog.stop();
            }
            int status = connection.getResponseCode();
            if (status < 0) throw new IOException("Not an HTTP reply");
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            return new Reply(status, readHeaders(connection), readAll(in));
        } catch (SocketTimeoutException e) {
            throw e;
        } catch (IOException e) {
            throw watchdog != null && watchdog.expired() ? watchdog.timedOut(e) : e;
        } catch (RuntimeException e) {
            // A connection closed under a running write may fail in ways other than IOException.
            if (watchdog != null && watchdog.expired()) throw watchdog.timedOut(e);
            throw e;
        } finally {
            if (watchdog != null) watchdog.stop();
            NoCookies.leave();
            if (connection != null) connection.disconnect();
        }
    }

    /**
     * Closes a connection once its request body has stood still for the time-out, which ends the
     * write blocked on it: HttpURLConnection has no write time-out of its own.
     */
    private static final class Watchdog {

        private final HttpURLConnection connection;
        private final int timeoutMs;
        /** When the body last moved (System.nanoTime). */
        private volatile long movedAt = System.nanoTime();
        private volatile boolean stopped;
        private final AtomicBoolean expired = new AtomicBoolean();

        private Watchdog(HttpURLConnection connection, int timeoutMs) {
            this.connection = connection;
            this.timeoutMs = timeoutMs;
        }

        /** A watchdog for the connection; none for a time-out of 0 (no time-out). */
        static Watchdog start(HttpURLConnection connection, int timeoutMs) {
            if (timeoutMs <= 0) return null;
            Watchdog watchdog = new Watchdog(connection, timeoutMs);
            watchdog.checkAfter(timeoutMs);
            return watchdog;
        }

        /** Some of the body was handed to the connection: the silence starts again. */
        void moved() {
            movedAt = System.nanoTime();
        }

        void stop() {
            stopped = true;
        }

        boolean expired() {
            return expired.get();
        }

        SocketTimeoutException timedOut(Exception cause) {
            SocketTimeoutException e = new SocketTimeoutException("Nothing sent for " + timeoutMs + " ms");
            e.initCause(cause);
            return e;
        }

        /** One timer task per time-out at most, however often the body moves. */
        private void checkAfter(long delayMs) {
            WATCHDOGS.schedule(new TimerTask() {
                @Override
                public void run() {
                    check();
                }
            }, delayMs);
        }

        private void check() {
            if (stopped) return;
            long quietMs = (System.nanoTime() - movedAt) / 1000000L;
            if (quietMs < timeoutMs) {
                checkAfter(timeoutMs - quietMs);
                return;
            }
            expired.set(true);
            try {
                connection.disconnect();
            } catch (Throwable ignored) {
                // The timer thread must survive whatever the connection does.
            }
        }
    }

    /** The reply's header fields in the order received (the status line, which has no name, left out). */
    private static Map<String, String> readHeaders(HttpURLConnection connection) {
        Map<String, String> headers = new LinkedHashMap<String, String>();
        for (int i = 0;; i++) {
            String value = connection.getHeaderField(i);
            if (value == null) return headers;
            String key = connection.getHeaderFieldKey(i);
            if (key == null) continue;
            String name = key.toLowerCase(Locale.ROOT);
            String before = headers.get(name);
            headers.put(name, before == null ? value : before + ", " + value);
        }
    }

    private static byte[] readAll(InputStream in) throws IOException {
        if (in == null) return new byte[0];
        try {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            int n;
            while ((n = in.read(buffer)) != -1) out.write(buffer, 0, n);
            return out.toByteArray();
        } finally {
            in.close();
        }
    }

    /**
     * The process-wide cookie handler (Capacitor installs one that shares the web view's cookies)
     * wrapped so that it sees nothing of this class's exchanges: it adds no Cookie header to them
     * and stores none of their Set-Cookie headers. The connection consults the handler on the
     * thread that runs the exchange, which is how an exchange is told apart from other traffic.
     */
    static final class NoCookies extends CookieHandler {

        private static final ThreadLocal<Boolean> INSIDE = new ThreadLocal<Boolean>();

        private final CookieHandler next;

        private NoCookies(CookieHandler next) {
            this.next = next;
        }

        /** Wraps the current default handler, unless it is wrapped already (or was set anew since). */
        static synchronized void install() {
            CookieHandler current = CookieHandler.getDefault();
            if (!(current instanceof NoCookies)) CookieHandler.setDefault(new NoCookies(current));
        }

        static void enter() {
            INSIDE.set(Boolean.TRUE);
        }

        static void leave() {
            INSIDE.remove();
        }

        @Override
        public Map<String, List<String>> get(URI uri, Map<String, List<String>> requestHeaders) throws IOException {
            if (INSIDE.get() != null || next == null) return Collections.<String, List<String>>emptyMap();
            return next.get(uri, requestHeaders);
        }

        @Override
        public void put(URI uri, Map<String, List<String>> responseHeaders) throws IOException {
            if (INSIDE.get() == null && next != null) next.put(uri, responseHeaders);
        }
    }
}
