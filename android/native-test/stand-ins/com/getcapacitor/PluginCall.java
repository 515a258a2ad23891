package com.getcapacitor;

public class PluginCall {

    private final JSObject data;

    public PluginCall(MessageHandler msgHandler, String pluginId, String callbackId, String methodName, JSObject data) {
        this.data = data;
    }

    public String getString(String name) {
        Object value = this.data.opt(name);
        return value instanceof String ? (String) value : null;
    }

    public Integer getInt(String name, Integer defaultValue) {
        Object value = this.data.opt(name);
        return value instanceof Integer ? (Integer) value : defaultValue;
    }

    public JSObject getObject(String name) {
        Object value = this.data.opt(name);
        return value instanceof JSObject ? (JSObject) value : null;
    }

    public void resolve(JSObject data) {
        throw new UnsupportedOperationException("answered by the bridge");
    }

    public void reject(String msg) {
        throw new UnsupportedOperationException("answered by the bridge");
    }
}
