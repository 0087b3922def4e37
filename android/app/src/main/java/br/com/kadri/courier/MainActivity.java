package br.com.kadri.courier;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
