package app.vimbola;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
