package com.getcapacitor;

public class Logger {
    public Logger() {
        throw new RuntimeException("Stub!");
    }

    public static void error(String tag, String message, Throwable e) {
        throw new RuntimeException("Stub!");
    }
}
