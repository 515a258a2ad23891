package com.getcapacitor;

import org.json.JSONException;
import org.json.JSONObject;

public class JSObject extends JSONObject {

    public JSObject() {}

    public String getString(String key) {
        Object value = opt(key);
        return value instanceof String ? (String) value : null;
    }

    public JSObject put(String key, int value) {
        return put(key, (Object) Integer.valueOf(value));
    }

    public JSObject put(String key, Object value) {
        try {
            super.put(key, value);
        } catch (JSONException ex) {}
        return this;
    }

    public JSObject put(String key, String value) {
        return put(key, (Object) value);
    }
}
