package app.tovana.client;

import android.os.Bundle;
import app.tovana.client.http.RawHttpPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge is built, inside super.onCreate.
        registerPlugin(RawHttpPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
