package com.qm.matka;

import androidx.annotation.NonNull;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;

/**
 * The push plugin's messaging service (AndroidManifest.xml puts this one in its place), which first
 * keeps the small icon that the message's Android notification part names.
 */
public class PushMessagingService extends MessagingService {

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        RemoteMessage.Notification notification = remoteMessage.getNotification();
        if (notification != null) {
            NotificationIconPlugin.remember(remoteMessage.getMessageId(), notification.getIcon());
        }
        super.onMessageReceived(remoteMessage);
    }
}
