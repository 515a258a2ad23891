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
 */
public final class RawHttp {

    private static final Charset UTF_8 = Charset.forName("UTF-8");
    private static final SecureRandom RANDOM = new SecureRandom();
    /** Ends exchanges that outlast their time-out (one daemon thread for all of them). */
    private static final Timer DEADLINES = new Timer("RawHttp deadlines", true);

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
     * "Content-Length: 0" on POST and PUT. No reply within the time-out, or a refused or broken
     * connection, throws. The time-out bounds the connection, each read, and the exchange as a
     * whole: a request body that stalls (HttpURLConnection has no write time-out) ends there too.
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
        Deadline deadline = null;
        try {
            URL address = new URL(url);
            if (!"https".equals(address.getProtocol()) && !"http".equals(address.getProtocol())) {
                throw new IOException("Not an HTTP address: " + address.getProtocol());
            }
            connection = (HttpURLConnection) address.openConnection();
            deadline = Deadline.arm(connection, timeoutMs);
            connection.setRequestMethod(method);
            connection.setConnectTimeout(timeoutMs);
            connection.setReadTimeout(timeoutMs);
            connection.setUseCaches(false);
            for (Map.Entry<String, String> header : headers.entrySet()) {
                connection.setRequestProperty(header.getKey(), header.getValue());
            }
            if (body != null) {
                connection.setDoOutput(true);
                OutputStream out = connection.getOutputStream();
                try {
                    out.write(body);
                } finally {
                    out.close();
                }
            }
            int status = connection.getResponseCode();
            if (status < 0) throw new IOException("Not an HTTP reply");
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            Reply reply = new Reply(status, readHeaders(connection), readAll(in));
            // Closed while the body was read: what was read may be cut short.
            if (deadline != null && deadline.expired()) throw deadline.timedOut(null);
            return reply;
        } catch (SocketTimeoutException e) {
            throw e;
        } catch (IOException e) {
            throw deadline != null && deadline.expired() ? deadline.timedOut(e) : e;
        } catch (RuntimeException e) {
            // A connection closed under a running exchange may fail in ways other than IOException.
            if (deadline != null && deadline.expired()) throw deadline.timedOut(e);
            throw e;
        } finally {
            if (deadline != null) deadline.cancel();
            NoCookies.leave();
            if (connection != null) connection.disconnect();
        }
    }

    /** Closes an exchange's connection once its time-out has passed, which ends any call blocked on it. */
    private static final class Deadline extends TimerTask {

        private final HttpURLConnection connection;
        private final int timeoutMs;
        private final AtomicBoolean expired = new AtomicBoolean();

        private Deadline(HttpURLConnection connection, int timeoutMs) {
            this.connection = connection;
            this.timeoutMs = timeoutMs;
        }

        /** A deadline for the connection; none for a time-out of 0 (no time-out). */
        static Deadline arm(HttpURLConnection connection, int timeoutMs) {
            if (timeoutMs <= 0) return null;
            Deadline deadline = new Deadline(connection, timeoutMs);
            DEADLINES.schedule(deadline, timeoutMs);
            return deadline;
        }

        @Override
        public void run() {
            expired.set(true);
            try {
                connection.disconnect();
            } catch (Throwable ignored) {
                // The timer thread must survive whatever the connection does.
            }
        }

        boolean expired() {
            return expired.get();
        }

        SocketTimeoutException timedOut(Exception cause) {
            SocketTimeoutException e = new SocketTimeoutException("No reply within " + timeoutMs + " ms");
            if (cause != null) e.initCause(cause);
            return e;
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
