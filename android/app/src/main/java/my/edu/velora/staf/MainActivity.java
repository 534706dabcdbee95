package my.edu.velora.staf;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
