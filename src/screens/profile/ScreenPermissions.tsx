/*
 * Asks the system for both permissions when the screen mounts and sets the two switches and their
 * stored keys from the answers. From then on the key is the reference: moving a switch changes its
 * position at once, asks the system again and opens a dialog, and "Cancel" puts the switch back to
 * whatever the key says. "Setting" leads to the app's system settings instead. The two permissions
 * run side by side with separate state and share only the placeholder.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { StackScreenProps } from '@/app/routes';
import { LoadingScreen } from '@/components/LoadingScreen';
import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';
import { openAppSettings } from '@/platform/appSettings';
import { requestLocationPermission as askForLocation } from '@/platform/location';
import { AuthorizationStatus, requestPushPermission } from '@/platform/pushMessaging';
import { showAlert } from '@/platform/systemAlert';
import {
  LOCATION_KEY,
  NOTIFICATIONS_KEY,
  readRecorded,
  removeData,
  storeDataLocalitationsPermissions,
  storeDataNotificationsPermissions,
} from './permissionKeys';
import { SwitchListScreen } from './SwitchListScreen';

/**
 * Counted from the first request to finish, not from mounting.
 */
const LOADED_AFTER_MS = 500;
// iOS asks for "when in use"; Android (and a browser) for the fine-location runtime permission.
const isIos = () => Platform.OS === 'ios';
const locationLog = (granted: boolean) =>
  `Permiso de ubicación ${granted ? 'concedido' : 'denegado'} en ${isIos() ? 'iOS' : 'Android'}`;
const TURN_ON_TEXT = 'To use this feature, enable location permissions in the app settings.';
const TURN_OFF_TEXT = 'Are you sure about disabling location permissions?';

/**
 * The location and notification switches, set from what the system reports. The app cannot
 * grant or revoke either: moving a switch explains that and offers the app's system settings.
 */
export function ScreenPermissions({ navigation, route }: StackScreenProps<'ScreenPermissions'>) {
  const later = useLater();
  const [loading, setLoading] = useState(true);
  const [location, setLocation] = useState(false);
  const [notifications, setNotifications] = useState(false);

  // Each first-show task clears the placeholder on its own; neither waits for the other.
  useEffect(() => {
    // Both tasks end here, after a failure too, so an error can't leave the placeholder up. The
    // first timer to fire clears it and the second sets false again, which changes nothing.
    const loaded = () => later(LOADED_AFTER_MS, () => setLoading(false));

    const handleLocalitations = async () => {
      try {
        const granted = await askForLocation();
        log(locationLog(granted));
        setLocation(granted);
        // The key is made to match the answer in both directions, since "Cancel" later reads its
        // presence as the switch's position.
        if (granted) await storeDataLocalitationsPermissions();
        else await removeData('Location');
      } catch (error) {
        log('error-location-permission', error);
      }
      loaded();
    };

    const handleNotificationsStatusInitial = async () => {
      try {
        const status = await requestPushPermission();
        log('Permisos de notificación:', status);
        const authorised = status === AuthorizationStatus.AUTHORIZED;
        setNotifications(authorised);
        if (authorised) await storeDataNotificationsPermissions();
        else await removeData('Notifications');
      } catch (error) {
        log('Error al verificar los permisos de notificación:', error);
      }
      loaded();
    };

    // Started together and not awaited; each catches its own errors. The effect depends on later,
    // so a new identity for it would ask for both permissions again.
    void handleLocalitations();
    void handleNotificationsStatusInitial();
  }, [later]);

  const openSettings = async () => {
    // The settings are tried on both platforms; the platform test decides only whether a failure
    // is logged.
    if (!(await openAppSettings()) && isIos())
      log('No se puede abrir la configuración de la aplicación en iOS.');
  };

  const showMessageDialog = (message: string) =>
    showAlert('Location Permission', message, [
      {
        text: 'Cancel',
        style: 'cancel',
        // Goes by the key and not by the latest answer. Refused on opening and granted since, the
        // key is still absent, so "Cancel" gives off. A failed read also gives off.
        onPress: () => void readRecorded(LOCATION_KEY).then((value) => setLocation(value !== null)),
      },
      { text: 'Setting', onPress: () => void openSettings() },
    ]);

  const showMessageDialogNotifications = (message: string) =>
    showAlert('Notifications Permission', message, [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () =>
          void readRecorded(NOTIFICATIONS_KEY).then((value) => {
            log(isIos() ? 'notifications' : 'valueLocation', value);
            setNotifications(value !== null);
          }),
      },
      { text: 'Setting', onPress: () => void openSettings() },
    ]);

  // A grant here never records the key: only the first show does. On iOS a refusal forgets it.
  const requestLocationPermission = async (message: string) => {
    try {
      const granted = await askForLocation();
      log(locationLog(granted));
      // The dialog opens whether the request was granted or refused; the message was chosen by the
      // direction of the switch.
      showMessageDialog(message);
      if (!granted && isIos()) await removeData('Location');
    } catch (error) {
      log('warning-location-permission', error);
    }
  };

  const handleSwitchChangeLocalitations = () => {
    // Worked out once from the current render, so the position, the log line and the dialog text
    // agree.
    const turningOn = !location;
    setLocation(turningOn);
    log(turningOn ? 'activar permisos de ubicación' : 'desactivar permisos de ubicación');
    void requestLocationPermission(turningOn ? TURN_ON_TEXT : TURN_OFF_TEXT);
  };

  const handleSwitchChangeNotifications = async () => {
    setNotifications(!notifications);
    try {
      const status = await requestPushPermission();
      log('Permisos de notificación:', status);
      // Here the text depends on the system's status, not on the direction: with PROVISIONAL the
      // switch starts off and the user is asked whether to receive notifications.
      showMessageDialogNotifications(
        status === AuthorizationStatus.AUTHORIZED
          ? 'Are you sure you want to revoke this permission?'
          : 'Do you want the application to receive notifications on your device?',
      );
    } catch (error) {
      log('Error al verificar los permisos de notificación:', error);
    }
  };

  if (loading) {
    return <LoadingScreen />;
  }

  return (
    <SwitchListScreen
      navigation={navigation}
      route={route}
      heading="PERMISSIONS"
      rows={[
        {
          title: 'Location',
          description: 'Allow access to your location',
          label: 'Location permission',
          value: location,
          onChange: handleSwitchChangeLocalitations,
        },
        {
          title: 'Notifications',
          description: 'Allow access to your notifications',
          label: 'Notifications permission',
          value: notifications,
          onChange: () => void handleSwitchChangeNotifications(),
        },
      ]}
    />
  );
}
