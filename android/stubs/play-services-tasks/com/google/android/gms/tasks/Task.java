package com.google.android.gms.tasks;

public abstract class Task<TResult> {
    public Task() {
        throw new RuntimeException("Stub!");
    }

    public abstract boolean isSuccessful();

    public abstract Exception getException();

    public Task<TResult> addOnCompleteListener(OnCompleteListener<TResult> listener) {
        throw new RuntimeException("Stub!");
    }

    public abstract Task<TResult> addOnSuccessListener(OnSuccessListener<? super TResult> listener);

    public abstract Task<TResult> addOnFailureListener(OnFailureListener listener);
}
