package app.tovana.client.http;

import static app.tovana.client.http.Checks.bytes;
import static app.tovana.client.http.Checks.check;
import static app.tovana.client.http.Checks.equal;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.util.ArrayList;
import java.util.Base64;
import java.util.Collections;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

/**
 * The plugin over the stand-ins: what each call resolves, that it runs off the calling thread,
 * and that every call is settled exactly once, whatever fails.
 */
final class RawHttpPluginTest {

    /** A call as the bridge hands it over, recording how it is settled. */
    private static final class Call extends PluginCall {

        final List<String> outcomes = Collections.synchronizedList(new ArrayList<String>());
        final CountDownLatch settled = new CountDownLatch(1);
        volatile JSObject result;
        volatile Thread thread;

        Call(String method, JSObject data) {
            super(null, "RawHttp", "1", method, data);
        }

        @Override
        public void resolve(JSObject data) {
            result = data;
            record("resolve");
        }

        @Override
        public void reject(String msg) {
            record("reject: " + msg);
        }

        private void record(String outcome) {
            thread = Thread.currentThread();
            outcomes.add(outcome);
            settled.countDown();
        }

        /** The one outcome, after a moment for a second one to show up. */
        String outcome() throws InterruptedException {
            if (!settled.await(10, TimeUnit.SECONDS)) throw new AssertionError("never settled");
            Thread.sleep(50);
            if (outcomes.size() != 1) throw new AssertionError("settled " + outcomes.size() + " times: " + outcomes);
            return outcomes.get(0);
        }
    }

    private RawHttpPluginTest() {}

    private static JSObject object(Object... pairs) {
        JSObject o = new JSObject();
        for (int i = 0; i < pairs.length; i += 2) o.put((String) pairs[i], pairs[i + 1]);
        return o;
    }

    private static JSObject request(String url) {
        return object("method", "GET", "url", url, "headers", object("Authorization", "token-123"), "timeoutMs", 5000);
    }

    static void runAll(final String base) {
        final RawHttpPlugin plugin = new RawHttpPlugin();

        check("plugin: request resolves { status, headers, data } in Base64, off the calling thread", () -> {
            Call call = new Call("request", request(base + "/missing?"));
            plugin.request(call);
            equal("resolve", call.outcome());
            if (call.thread == Thread.currentThread()) throw new AssertionError("ran on the calling thread");
            equal(404, call.result.opt("status"));
            equal("application/json", ((JSObject) call.result.opt("headers")).getString("content-type"));
            equal(
                "{\"error\":\"Not Found\",\"errorCode\":404,\"description\":\"یافت نشد\"}",
                new String(Base64.getDecoder().decode(call.result.getString("data")), "UTF-8")
            );
            equal("token-123", RawHttpTest.last.headers.get("Authorization").get(0));
        });

        check("plugin: the request body is sent as UTF-8 text", () -> {
            JSObject data = request(base + "/update?");
            data.put("method", "PUT");
            data.put("body", "{\"name\":\"علی\"}");
            Call call = new Call("request", data);
            plugin.request(call);
            equal("resolve", call.outcome());
            equal("{\"name\":\"علی\"}", new String(RawHttpTest.last.body, "UTF-8"));
        });

        check("plugin: upload decodes the Base64 file and resolves the reply", () -> {
            byte[] file = { 0, (byte) 0xFF, 10, 13, 34 };
            Call call = new Call(
                "upload",
                object("url", base + "/pub/files/temp?", "field", "files ", "fileName", "عکس.jpg", "contentType", "application/octet-stream",
                    "data", Base64.getEncoder().encodeToString(file), "timeoutMs", 5000)
            );
            plugin.upload(call);
            equal("resolve", call.outcome());
            equal("[\"stored-id.jpg\"]", new String(Base64.getDecoder().decode(call.result.getString("data")), "UTF-8"));
            String sent = new String(RawHttpTest.last.body, "ISO-8859-1");
            if (!sent.contains(new String(file, "ISO-8859-1"))) throw new AssertionError("file bytes missing");
            if (!new String(RawHttpTest.last.body, "UTF-8").contains("filename=\"عکس.jpg\"")) throw new AssertionError("file name");
        });

        check("plugin: every failure rejects exactly once", () -> {
            int port;
            try (ServerSocket socket = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
                port = socket.getLocalPort();
            }
            JSObject noUrl = request(base);
            noUrl.put("url", (Object) null);
            JSObject badBase64 = object("url", base + "/pub/files/temp?", "field", "files ", "fileName", "a.jpg",
                "contentType", "application/octet-stream", "data", "not base64!", "timeoutMs", 5000);
            JSObject held = request(base + "/slow?");
            held.put("timeoutMs", 200);
            Object[][] cases = {
                { "request", request("http://127.0.0.1:" + port + "/") },
                { "request", held },
                { "request", noUrl },
                { "request", request("not an address") },
                { "upload", badBase64 },
            };
            for (Object[] c : cases) {
                Call call = new Call((String) c[0], (JSObject) c[1]);
                if (c[0].equals("upload")) plugin.upload(call);
                else plugin.request(call);
                String outcome = call.outcome();
                if (!outcome.startsWith("reject: ")) throw new AssertionError(c[0] + " " + c[1] + ": " + outcome);
            }
        });

        check("plugin: once destroyed, a call is rejected at once", () -> {
            RawHttpPlugin stopped = new RawHttpPlugin();
            stopped.handleOnDestroy();
            Call call = new Call("request", request(base + "/json?"));
            stopped.request(call);
            equal("reject: The HTTP plugin has stopped", call.outcome());
        });
    }
}
