package com.getcapacitor;

import org.json.JSONObject;

public class JSObject extends JSONObject {
    public JSObject() {
        throw new RuntimeException("Stub!");
    }

    public JSObject put(String key, boolean value) {
        throw new RuntimeException("Stub!");
    }
}
