import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

/** A system alert that only its buttons can close. */
export const showBlockingAlert = (title: string, message: string, buttons: AlertButton[]): void => {
  Alert.alert(title, message, buttons, { cancelable: false });
};

/** A system alert that goes away when one of its buttons is pressed. */
export const showAlert = (title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }]): void => {
  Alert.alert(title, message, buttons);
};
