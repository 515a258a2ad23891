package app.tovana.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
