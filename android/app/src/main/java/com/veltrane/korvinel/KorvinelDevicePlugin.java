package com.veltrane.korvinel;

import android.os.Build;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.InetAddress;
import java.net.UnknownHostException;

@CapacitorPlugin(name = "KorvinelDevice")
public class KorvinelDevicePlugin extends Plugin {

    @PluginMethod
    public void lookupHost(PluginCall call) {
        String host = call.getString("host", "");
        // All plugins share one thread, which a slow lookup would block.
        new Thread(() -> call.resolve(new JSObject().put("addresses", addressesOf(host)))).start();
    }

    @PluginMethod
    public void getFacts(PluginCall call) {
        call.resolve(
            new JSObject()
                .put("model", Build.MODEL)
                .put("codename", Build.VERSION.CODENAME)
                .put("release", Build.VERSION.RELEASE)
                .put("buildId", Build.ID)
        );
    }

    private static JSArray addressesOf(String host) {
        JSArray addresses = new JSArray();
        // Java takes the empty name for the phone itself.
        if (host.isEmpty()) return addresses;
        try {
            for (InetAddress address : InetAddress.getAllByName(host)) {
                addresses.put(address.getHostAddress());
            }
            return addresses;
        } catch (UnknownHostException | SecurityException unresolved) {
            return addresses;
        }
    }
}
