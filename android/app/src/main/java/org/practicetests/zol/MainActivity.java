package org.practicetests.zol;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
