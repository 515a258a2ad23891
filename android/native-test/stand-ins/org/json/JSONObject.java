package org.json;

import java.util.Iterator;
import java.util.LinkedHashMap;

public class JSONObject {

    private final LinkedHashMap<String, Object> nameValuePairs = new LinkedHashMap<String, Object>();

    public JSONObject() {}

    public JSONObject put(String name, Object value) throws JSONException {
        nameValuePairs.put(name, value);
        return this;
    }

    public Object opt(String name) {
        return nameValuePairs.get(name);
    }

    public Iterator<String> keys() {
        return nameValuePairs.keySet().iterator();
    }
}
