package com.qm.matka;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * Hands the web layer the small icon that a push message's Android notification part names. The push
 * plugin passes on a message's title, body and data but not its icon, so the messaging service keeps
 * the icon here by message id, just before the plugin hands the message on, and the web layer asks for
 * it when it shows the message as a local notification.
 */
@CapacitorPlugin(name = "NotificationIcon")
public class NotificationIconPlugin extends Plugin {

    /** Icons of the last messages only: one that is never asked for does not stay for ever. */
    private static final int KEPT = 32;

    private static final Map<String, String> icons = Collections.synchronizedMap(
        new LinkedHashMap<String, String>() {
            @Override
            protected boolean removeEldestEntry(Map.Entry<String, String> eldest) {
                return size() > KEPT;
            }
        }
    );

    static void remember(String messageId, String icon) {
        if (messageId == null || icon == null || icon.isEmpty()) return;
        icons.put(messageId, icon);
    }

    /** { messageId } to { icon } when the message named one, else {}. Each icon is handed out once. */
    @PluginMethod
    public void smallIconOf(PluginCall call) {
        String messageId = call.getString("messageId");
        String icon = messageId == null ? null : icons.remove(messageId);
        JSObject result = new JSObject();
        if (icon != null) result.put("icon", icon);
        call.resolve(result);
    }
}
