export const AlertButtonStyles = ['default', 'cancel', 'destructive'] as const;
export type AlertButtonStyle = (typeof AlertButtonStyles)[number];

/** One button of an alert; the press action runs after the alert has closed. */
export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** The app's one way to show a system alert. */
export type AlertService = {
  /** Without buttons the alert has the platform's single "OK" button. Returns at once. */
  alert(title: string | undefined, message?: string, buttons?: readonly AlertButton[]): void;
};

/** The button an alert without buttons of its own gets. */
export const defaultAlertButton: AlertButton = { text: 'OK' };
