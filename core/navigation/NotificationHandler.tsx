import { useContext, useEffect } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { listenToNotificationTaps } from './notifications';
import { notificationDataOf, notificationTarget } from './notificationData';
import { isRegisteredRoute } from './registry';

/** Opens the vendor store of a tapped new-vendor notice; every other tap does nothing. Draws nothing. */
export function NotificationHandler() {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(
    () =>
      listenToNotificationTaps((content) => {
        const target = notificationTarget(notificationDataOf(content));
        if (target && navigation?.isReady() && isRegisteredRoute(target.name)) navigation.navigate(target.name, target.params);
      }),
    [navigation],
  );

  return null;
}

export default NotificationHandler;
