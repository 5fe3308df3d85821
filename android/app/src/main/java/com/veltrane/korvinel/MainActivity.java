package com.veltrane.korvinel;

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(KorvinelDevicePlugin.class);
        super.onCreate(savedInstanceState);
        // Edge to edge is the default only from Android 15 on.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
    }
}
