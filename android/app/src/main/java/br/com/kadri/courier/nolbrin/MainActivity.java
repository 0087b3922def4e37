package br.com.kadri.courier.nolbrin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
