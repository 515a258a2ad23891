package app.tovana.client.http;

import static app.tovana.client.http.Checks.bytes;
import static app.tovana.client.http.Checks.bytesEqual;
import static app.tovana.client.http.Checks.check;
import static app.tovana.client.http.Checks.equal;
import static app.tovana.client.http.Checks.throwsIo;

import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.io.OutputStream;
import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;
import java.net.HttpCookie;
import java.net.HttpURLConnection;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.Callable;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;

/**
 * RawHttp against a local server: every reply's status, headers and exact bytes, the request
 * bodies it sends, its time-out on silence (and none on a transfer that keeps moving), refusal,
 * the multipart upload and its cookie isolation.
 * Runs with plain `java`, the plugin's cases too; prints one line per case and "N passed, N failed".
 */
public final class RawHttpTest {

    static final class Received {
        String method;
        String path;
        Map<String, List<String>> headers;
        byte[] body;
    }

    private static HttpServer server;
    private static String base;
    /** What the server received for the last request. */
    static volatile Received last;

    private static final byte[] ORDERED_JSON =
        "{\"3\":{\"calorie\":3.0},\"1\":{\"fat\":2.50},\"2\":{\"big\":1e2,\"name\":\"ناهار\"}}".getBytes(StandardCharsets.UTF_8);

    public static void main(String[] args) throws Exception {
        ExecutorService pool = Executors.newCachedThreadPool();
        server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        server.setExecutor(pool);
        server.createContext("/", RawHttpTest::handle);
        server.start();
        base = "http://127.0.0.1:" + server.getAddress().getPort();
        boolean passed;
        try {
            runAll();
            RawHttpPluginTest.runAll(base);
            passed = Checks.summary();
        } finally {
            server.stop(0);
            pool.shutdownNow();
        }
        System.exit(passed ? 0 : 1);
    }

    private static void handle(HttpExchange exchange) throws IOException {
        Received r = new Received();
        r.method = exchange.getRequestMethod();
        r.path = exchange.getRequestURI().toString();
        r.headers = new LinkedHashMap<>(exchange.getRequestHeaders());
        r.body = exchange.getRequestBody().readAllBytes();
        last = r;
        String path = exchange.getRequestURI().getPath();
        switch (path) {
            case "/json":
                reply(exchange, 200, "application/json; charset=UTF-8", ORDERED_JSON);
                break;
            case "/missing":
                reply(exchange, 404, "application/json", bytes("{\"error\":\"Not Found\",\"errorCode\":404,\"description\":\"یافت نشد\"}"));
                break;
            case "/broken":
                reply(exchange, 500, "text/html", bytes("<html><body>Internal Server Error</body></html>"));
                break;
            case "/refused-token":
                exchange.sendResponseHeaders(401, -1);
                exchange.close();
                break;
            case "/repeated":
                exchange.getResponseHeaders().add("X-Tag", "a");
                exchange.getResponseHeaders().add("X-Tag", "b");
                reply(exchange, 204, null, null);
                break;
            case "/cookie":
                exchange.getResponseHeaders().add("Set-Cookie", "session=fromServer; Path=/");
                reply(exchange, 200, "application/json", bytes("[]"));
                break;
            case "/slow":
                try {
                    Thread.sleep(3000);
                } catch (InterruptedException e) {
                    Thread.currentThread().interrupt();
                }
                reply(exchange, 200, "application/json", bytes("{}"));
                break;
            default:
                reply(exchange, 200, "application/json", bytes("[\"stored-id.jpg\"]"));
        }
    }

    private static void reply(HttpExchange exchange, int status, String type, byte[] body) throws IOException {
        if (type != null) exchange.getResponseHeaders().set("Content-Type", type);
        exchange.sendResponseHeaders(status, body == null ? -1 : body.length == 0 ? -1 : body.length);
        if (body != null && body.length > 0) {
            try (OutputStream out = exchange.getResponseBody()) {
                out.write(body);
            }
        }
        exchange.close();
    }

    private static void runAll() {
        check("a JSON reply arrives byte for byte: key order and the lexemes 3.0, 2.50 and 1e2 kept", () -> {
            RawHttp.Reply reply = get("/json");
            equal(200, reply.status);
            equal("application/json; charset=UTF-8", reply.headers.get("content-type"));
            bytesEqual(ORDERED_JSON, reply.body);
        });
        check("error replies keep their status and bytes: a 404 JSON, a 500 text/html", () -> {
            RawHttp.Reply missing = get("/missing");
            equal(404, missing.status);
            bytesEqual(bytes("{\"error\":\"Not Found\",\"errorCode\":404,\"description\":\"یافت نشد\"}"), missing.body);
            RawHttp.Reply broken = get("/broken");
            equal(500, broken.status);
            equal("text/html", broken.headers.get("content-type"));
            bytesEqual(bytes("<html><body>Internal Server Error</body></html>"), broken.body);
        });
        check("a 401 without a body is an empty body", () -> {
            RawHttp.Reply reply = get("/refused-token");
            equal(401, reply.status);
            equal(0, reply.body.length);
        });
        check("header names in lower case, repeated values joined, no status-line entry", () -> {
            RawHttp.Reply reply = get("/repeated");
            equal(204, reply.status);
            equal("a, b", reply.headers.get("x-tag"));
            for (String name : reply.headers.keySet()) {
                if (name == null || !name.equals(name.toLowerCase())) throw new AssertionError("header name " + name);
            }
        });
        check("POST and PUT without a body send Content-Length: 0; GET and DELETE send no body", () -> {
            for (String method : new String[] { "POST", "PUT" }) {
                RawHttp.send(method, base + "/empty?", api(), null, 5000);
                equal(method, last.method);
                equal("0", first(last.headers, "Content-Length"));
                equal(0, last.body.length);
            }
            for (String method : new String[] { "GET", "DELETE" }) {
                RawHttp.send(method, base + "/empty?", api(), null, 5000);
                equal(method, last.method);
                equal(null, first(last.headers, "Content-Length"));
                equal(0, last.body.length);
            }
        });
        check("a request body and the API headers arrive unchanged; a GET with a body is refused", () -> {
            byte[] body = bytes("{\"name\":\"علی\",\"weight\":70.50}");
            RawHttp.send("PUT", base + "/update?a=1", api(), body, 5000);
            equal("/update?a=1", last.path);
            equal("application/json; charset=UTF-8", first(last.headers, "Content-Type"));
            equal("token-123", first(last.headers, "Authorization"));
            bytesEqual(body, last.body);
            throwsIo(() -> RawHttp.send("GET", base + "/empty?", api(), body, 5000));
        });
        check("a reply held past the time-out throws", () -> {
            long start = System.nanoTime();
            throwsIo(() -> RawHttp.send("GET", base + "/slow", api(), null, 300));
            long ms = (System.nanoTime() - start) / 1_000_000;
            if (ms > 2500) throw new AssertionError("waited " + ms + " ms");
        });
        check("a reply that keeps coming for twice the time-out arrives byte for byte", () -> {
            byte[] file = pattern(24 * 1024);
            try (PacedServer server = new PacedServer((self, in, length, out) -> {
                PacedServer.read(in, length, Long.MAX_VALUE);
                out.write(PacedServer.okHead(file.length));
                PacedServer.write(out, file, 1024, 100);
            })) {
                long start = System.nanoTime();
                RawHttp.Reply reply = RawHttp.send("GET", server.url("/slow-file?"), api(), null, SILENCE_MS);
                server.check();
                atLeast(2 * SILENCE_MS, msSince(start));
                equal(200, reply.status);
                bytesEqual(file, reply.body);
            }
        });
        check("an upload that keeps moving for twice the time-out arrives byte for byte", () -> {
            // Taken at a steady rate high enough that the few MB still in the client's send buffer
            // when its last write returns drain well within the time-out.
            byte[] file = pattern(30 * 1024 * 1024);
            byte[][] received = new byte[1][];
            try (PacedServer server = new PacedServer((self, in, length, out) -> {
                received[0] = PacedServer.read(in, length, 12L * 1024 * 1024);
                byte[] reply = bytes("[\"stored-id.jpg\"]");
                out.write(PacedServer.okHead(reply.length));
                out.write(reply);
            })) {
                long start = System.nanoTime();
                RawHttp.Reply reply = RawHttp.sendMultipart(server.url("/pub/files/temp?"), "files ", "a.jpg", "application/octet-stream", file, SILENCE_MS);
                server.check();
                atLeast(2 * SILENCE_MS, msSince(start));
                equal(200, reply.status);
                bytesEqual(bytes("[\"stored-id.jpg\"]"), reply.body);
                String text = new String(received[0], StandardCharsets.ISO_8859_1);
                int from = text.indexOf("\r\n\r\n") + 4;
                bytesEqual(file, java.util.Arrays.copyOfRange(received[0], from, from + file.length));
                equal("\r\n--", text.substring(from + file.length, from + file.length + 4));
            }
        });
        check("a server that stops sending midway ends the reply at about the time-out", () -> {
            byte[] file = pattern(8 * 1024);
            try (PacedServer server = new PacedServer((self, in, length, out) -> {
                out.write(PacedServer.okHead(file.length * 2));
                PacedServer.write(out, file, 1024, 100);
                self.fallSilent();
            })) {
                try {
                    RawHttp.send("GET", server.url("/slow-file?"), api(), null, SILENCE_MS);
                    throw new AssertionError("a reply cut short was taken");
                } catch (SocketTimeoutException expected) {
                    aboutTheLimit(server.msSinceSilent());
                }
            }
        });
        check("a server that stops reading midway ends the upload at about the time-out", () -> {
            byte[] file = pattern(16 * 1024 * 1024);
            try (PacedServer server = new PacedServer((self, in, length, out) -> {
                PacedServer.read(in, 2 * 1024 * 1024, 4 * 1024 * 1024);
                self.fallSilent();
            })) {
                Throwable ended = bounded(() -> RawHttp.sendMultipart(server.url("/pub/files/temp?"), "files ", "a.jpg", "application/octet-stream", file, SILENCE_MS));
                if (!(ended instanceof SocketTimeoutException)) throw new AssertionError("expected a time-out, got " + ended);
                aboutTheLimit(server.msSinceSilent());
            }
        });
        check("a 401 still arrives as a 401 after a request body went out, on a POST and an upload", () -> {
            equal(401, RawHttp.send("POST", base + "/refused-token?", api(), bytes("{\"a\":1}"), 5000).status);
            equal(401, RawHttp.sendMultipart(base + "/refused-token?", "files ", "a.jpg", "application/octet-stream", new byte[] { 1 }, 5000).status);
        });
        check("a request body the server never takes throws at the time-out, though no read is pending", () -> {
            // The server accepts and then reads nothing, so the upload's writes block once the
            // socket buffers are full: only the watchdog on the writes ends them.
            try (ServerSocket socket = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
                List<java.net.Socket> held = new ArrayList<>();
                Thread acceptor = new Thread(() -> {
                    try {
                        held.add(socket.accept());
                    } catch (IOException ignored) {
                        // the socket is closed when the case ends
                    }
                });
                acceptor.setDaemon(true);
                acceptor.start();
                byte[] file = new byte[64 * 1024 * 1024];
                String url = "http://127.0.0.1:" + socket.getLocalPort() + "/pub/files/temp?";
                try {
                    long start = System.nanoTime();
                    Throwable ended = bounded(() -> RawHttp.sendMultipart(url, "files ", "a.jpg", "application/octet-stream", file, 500));
                    if (!(ended instanceof IOException)) throw new AssertionError("expected an IOException, got " + ended);
                    long ms = msSince(start);
                    if (ms > 5000) throw new AssertionError("waited " + ms + " ms");
                } finally {
                    for (java.net.Socket s : held) s.close();
                }
            }
        });
        check("a refused connection throws", () -> {
            int port;
            try (ServerSocket socket = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
                port = socket.getLocalPort();
            }
            int closed = port;
            throwsIo(() -> RawHttp.send("GET", "http://127.0.0.1:" + closed + "/", api(), null, 2000));
        });
        check("an address that is not http or https is refused before anything is opened", () -> {
            throwsIo(() -> RawHttp.send("GET", "file:///etc/hostname", api(), null, 2000));
            throwsIo(() -> RawHttp.sendMultipart("ftp://127.0.0.1/x", "files ", "a.jpg", "application/octet-stream", new byte[] { 1 }, 2000));
        });
        check("a multipart upload carries the field, a Persian file name and the bytes unchanged, and no API header", () -> {
            byte[] file = new byte[256 * 3];
            for (int i = 0; i < file.length; i++) file[i] = (byte) i;
            RawHttp.Reply reply = RawHttp.sendMultipart(base + "/pub/files/temp?", "files ", "عکس برنامه ۱.jpg", "application/octet-stream", file, 5000);
            equal(200, reply.status);
            bytesEqual(bytes("[\"stored-id.jpg\"]"), reply.body);
            equal("POST", last.method);
            String type = first(last.headers, "Content-Type");
            if (type == null || !type.startsWith("multipart/form-data; boundary=")) throw new AssertionError("Content-Type " + type);
            String boundary = type.substring("multipart/form-data; boundary=".length());
            equal(null, first(last.headers, "Authorization"));
            equal(String.valueOf(last.body.length), first(last.headers, "Content-Length"));
            byte[] expected = concat(
                bytes("--" + boundary + "\r\n"
                    + "Content-Disposition: form-data; name=\"files \"; filename=\"عکس برنامه ۱.jpg\"\r\n"
                    + "Content-Type: application/octet-stream\r\n\r\n"),
                file,
                bytes("\r\n--" + boundary + "--\r\n"));
            bytesEqual(expected, last.body);
        });
        check("a quotation mark, CR or LF in a file name is escaped", () -> {
            RawHttp.sendMultipart(base + "/pub/files/temp?", "files ", "a\"b\r\nc.jpg", "application/octet-stream", new byte[] { 1 }, 5000);
            String text = new String(last.body, StandardCharsets.UTF_8);
            if (!text.contains("filename=\"a%22b%0D%0Ac.jpg\"\r\n")) throw new AssertionError(text);
        });
        check("no cookie is sent or kept, while the process-wide handler goes on serving others", () -> {
            CookieHandler before = CookieHandler.getDefault();
            CookieManager jar = new CookieManager(null, CookiePolicy.ACCEPT_ALL);
            HttpCookie planted = new HttpCookie("planted", "1");
            planted.setPath("/");
            planted.setVersion(0);
            jar.getCookieStore().add(URI.create(base + "/"), planted);
            CookieHandler.setDefault(jar);
            try {
                RawHttp.send("GET", base + "/cookie?", api(), null, 5000);
                equal(null, first(last.headers, "Cookie"));
                RawHttp.sendMultipart(base + "/pub/files/temp?", "files ", "x.jpg", "application/octet-stream", new byte[] { 1 }, 5000);
                equal(null, first(last.headers, "Cookie"));
                RawHttp.send("GET", base + "/cookie?", api(), null, 5000);
                equal(null, first(last.headers, "Cookie"));
                equal("[planted=1]", jar.getCookieStore().getCookies().toString());
                // Another client in the process still has the handler it was given.
                HttpURLConnection other = (HttpURLConnection) new URL(base + "/json").openConnection();
                other.getInputStream().readAllBytes();
                equal("planted=1", first(last.headers, "Cookie"));
            } finally {
                CookieHandler.setDefault(before);
            }
        });
    }

    // --- helpers

    /** The time-out of the silence cases. */
    private static final int SILENCE_MS = 1000;

    /** What the exchange threw (null for a reply), failing when it has not ended within 20 s. */
    private static Throwable bounded(Callable<RawHttp.Reply> exchange) throws Exception {
        ExecutorService single = Executors.newSingleThreadExecutor();
        try {
            single.submit(exchange).get(20, TimeUnit.SECONDS);
            return null;
        } catch (ExecutionException e) {
            return e.getCause();
        } finally {
            single.shutdownNow();
        }
    }

    private static long msSince(long startNanos) {
        return (System.nanoTime() - startNanos) / 1_000_000;
    }

    private static void atLeast(long minMs, long ms) {
        if (ms < minMs) throw new AssertionError("took " + ms + " ms, under " + minMs + " ms");
    }

    /**
     * Ended by the time-out, counted from the server's last read or write. Not much after it; and
     * not long before, though the client's last write may return a little before the server's last
     * read, since the system wakes a blocked writer only once a good part of its buffer is free.
     */
    private static void aboutTheLimit(long ms) {
        if (ms < SILENCE_MS / 2 || ms > SILENCE_MS + 1500) throw new AssertionError("ended " + ms + " ms into the silence");
    }

    private static byte[] pattern(int length) {
        byte[] bytes = new byte[length];
        for (int i = 0; i < length; i++) bytes[i] = (byte) (i * 31 + (i >> 11));
        return bytes;
    }

    private static RawHttp.Reply get(String path) throws IOException {
        return RawHttp.send("GET", base + path + "?", api(), null, 5000);
    }

    private static Map<String, String> api() {
        Map<String, String> headers = new LinkedHashMap<>();
        headers.put("Content-Type", "application/json; charset=UTF-8");
        headers.put("Authorization", "token-123");
        return headers;
    }

    private static String first(Map<String, List<String>> headers, String name) {
        for (Map.Entry<String, List<String>> e : headers.entrySet()) {
            if (e.getKey().equalsIgnoreCase(name)) return e.getValue().isEmpty() ? "" : String.join(", ", e.getValue());
        }
        return null;
    }

    private static byte[] concat(byte[]... parts) {
        List<Byte> all = new ArrayList<>();
        for (byte[] part : parts) for (byte b : part) all.add(b);
        byte[] out = new byte[all.size()];
        for (int i = 0; i < out.length; i++) out[i] = all.get(i);
        return out;
    }
}
