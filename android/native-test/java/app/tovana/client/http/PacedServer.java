package app.tovana.client.http;

import java.io.EOFException;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.Locale;

/**
 * A server for one exchange on a raw socket that takes the request body and sends its reply at a
 * set pace, and may fall silent without closing: the cases of the time-out that counts silence.
 * Its receive buffer is small, so that what the client has handed over is close to what was read
 * (the client's own send buffer still holds a few MB on a loopback connection).
 */
final class PacedServer implements AutoCloseable {

    interface Script {
        void run(PacedServer server, InputStream in, int contentLength, OutputStream out) throws Exception;
    }

    private final ServerSocket socket;
    private final Thread thread;
    /** When the script fell silent (System.nanoTime), or 0. */
    private volatile long silentSince;
    private volatile Throwable failure;

    PacedServer(Script script) throws IOException {
        socket = new ServerSocket();
        socket.setReceiveBufferSize(8192);
        socket.bind(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 1);
        thread = new Thread(() -> {
            try (Socket s = socket.accept()) {
                InputStream in = s.getInputStream();
                script.run(this, in, contentLength(head(in)), s.getOutputStream());
            } catch (InterruptedException ended) {
                // closed while silent
            } catch (Throwable t) {
                failure = t;
            }
        });
        thread.setDaemon(true);
        thread.start();
    }

    String url(String path) {
        return "http://127.0.0.1:" + socket.getLocalPort() + path;
    }

    /** Stays silent, neither reading nor sending nor closing, until the server is closed. */
    void fallSilent() throws InterruptedException {
        silentSince = System.nanoTime();
        Thread.sleep(60_000);
    }

    /** Milliseconds from the moment the script fell silent until now. */
    long msSinceSilent() {
        if (silentSince == 0) throw new AssertionError("the server never fell silent");
        return (System.nanoTime() - silentSince) / 1_000_000;
    }

    /** Rethrows what went wrong on the server's side. */
    void check() {
        if (failure != null) throw new AssertionError("server: " + failure, failure);
    }

    @Override
    public void close() throws Exception {
        socket.close();
        thread.interrupt();
        thread.join(5000);
    }

    /** Reads n bytes at about the given rate. */
    static byte[] read(InputStream in, int n, long bytesPerSecond) throws IOException, InterruptedException {
        byte[] out = new byte[n];
        long start = System.nanoTime();
        int got = 0;
        while (got < n) {
            long allowed = bytesPerSecond * (System.nanoTime() - start) / 1_000_000_000L;
            if (allowed <= got) {
                Thread.sleep(5);
                continue;
            }
            int k = in.read(out, got, (int) Math.min(n - got, allowed - got));
            if (k < 0) throw new EOFException("the body ended after " + got + " bytes");
            got += k;
        }
        return out;
    }

    /** Writes the bytes in pieces of the given size, one every interval (the last one last). */
    static void write(OutputStream out, byte[] bytes, int piece, long intervalMs) throws IOException, InterruptedException {
        for (int at = 0; at < bytes.length; at += piece) {
            if (at > 0) Thread.sleep(intervalMs);
            out.write(bytes, at, Math.min(piece, bytes.length - at));
            out.flush();
        }
    }

    /** The head of a 200 reply with a body of the given length. */
    static byte[] okHead(int length) {
        return ("HTTP/1.1 200 OK\r\nContent-Type: application/octet-stream\r\nContent-Length: " + length
            + "\r\nConnection: close\r\n\r\n").getBytes(StandardCharsets.US_ASCII);
    }

    private static String head(InputStream in) throws IOException {
        StringBuilder head = new StringBuilder();
        while (head.length() < 4 || !head.substring(head.length() - 4).equals("\r\n\r\n")) {
            int b = in.read();
            if (b < 0) throw new EOFException("the request head ended early");
            head.append((char) b);
        }
        return head.toString();
    }

    private static int contentLength(String head) {
        for (String line : head.split("\r\n")) {
            int colon = line.indexOf(':');
            if (colon > 0 && line.substring(0, colon).trim().toLowerCase(Locale.ROOT).equals("content-length")) {
                return Integer.parseInt(line.substring(colon + 1).trim());
            }
        }
        return 0;
    }
}
