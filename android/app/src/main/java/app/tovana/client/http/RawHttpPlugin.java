package app.tovana.client.http;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.Charset;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * The bridge to {@link RawHttp}. Both methods resolve { status, headers, data } with the body in
 * Base64. Every call runs on this plugin's own threads, never on the bridge's shared plugin
 * thread, and is settled exactly once, whatever goes wrong.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private static final int DEFAULT_TIMEOUT_MS = 30000;

    private final ExecutorService executor = Executors.newCachedThreadPool();

    private interface Exchange {
        RawHttp.Reply run() throws Exception;
    }

    /** request({ method, url, headers, body?: text, timeoutMs }) */
    @PluginMethod
    public void request(final PluginCall call) {
        settleLater(call, new Exchange() {
            @Override
            public RawHttp.Reply run() throws Exception {
                String body = call.getString("body");
                return RawHttp.send(
                    required(call, "method"),
                    required(call, "url"),
                    headers(call.getObject("headers")),
                    body == null ? null : body.getBytes(Charset.forName("UTF-8")),
                    call.getInt("timeoutMs", DEFAULT_TIMEOUT_MS)
                );
            }
        });
    }

    /** upload({ url, field, fileName, contentType, data: Base64, timeoutMs }) */
    @PluginMethod
    public void upload(final PluginCall call) {
        settleLater(call, new Exchange() {
            @Override
            public RawHttp.Reply run() throws Exception {
                return RawHttp.sendMultipart(
                    required(call, "url"),
                    required(call, "field"),
                    required(call, "fileName"),
                    required(call, "contentType"),
                    Base64.decode(required(call, "data"), Base64.DEFAULT),
                    call.getInt("timeoutMs", DEFAULT_TIMEOUT_MS)
                );
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
    }

    private void settleLater(final PluginCall call, final Exchange exchange) {
        try {
            executor.execute(new Runnable() {
                @Override
                public void run() {
                    settle(call, exchange);
                }
            });
        } catch (RejectedExecutionException e) {
            call.reject("The HTTP plugin has stopped");
        }
    }

    private static void settle(PluginCall call, Exchange exchange) {
        JSObject result;
        try {
            RawHttp.Reply reply = exchange.run();
            JSObject headers = new JSObject();
            for (Map.Entry<String, String> header : reply.headers.entrySet()) headers.put(header.getKey(), header.getValue());
            result = new JSObject();
            result.put("status", reply.status);
            result.put("headers", headers);
            result.put("data", Base64.encodeToString(reply.body, Base64.NO_WRAP));
        } catch (Throwable t) {
            call.reject(t.getMessage() != null ? t.getMessage() : t.getClass().getName());
            return;
        }
        call.resolve(result);
    }

    private static String required(PluginCall call, String name) {
        String value = call.getString(name);
        if (value == null) throw new IllegalArgumentException("Missing " + name);
        return value;
    }

    private static Map<String, String> headers(JSObject object) {
        Map<String, String> headers = new LinkedHashMap<String, String>();
        if (object == null) return headers;
        Iterator<String> names = object.keys();
        while (names.hasNext()) {
            String name = names.next();
            String value = object.getString(name);
            if (value != null) headers.put(name, value);
        }
        return headers;
    }
}
