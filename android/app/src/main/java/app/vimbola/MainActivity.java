package app.vimbola;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // the channels exist before the first push the system draws for the app
        BackgroundNotices.createChannels(this);
        // the app's own plugins are registered before the bridge starts; the npm plugins are
        // found by the bridge itself
        registerPlugin(AudioOutputPlugin.class);
        registerPlugin(GeofencesPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
