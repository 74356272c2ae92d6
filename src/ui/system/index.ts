// Alerts and short notices: the app's one alert service, its catalogue and the notice route.
export { alertService } from './alertService';
export type { AlertButton, AlertButtonStyle, AlertService } from './alertTypes';
export { AlertDialogHost } from './AlertDialogHost';
export { ErrorBoundary, errorBoundaryTexts } from './ErrorBoundary';
export { useDropOnRetry } from './retryScope';
export { screenLayout } from './screenLayout';
export { SystemAlerts, type SystemAlertKey } from './SystemAlerts';
export { openNotificationSettings } from './openNotificationSettings';
export { showSystemNotification } from './showSystemNotification';
export { systemNotificationDuration, SystemNotificationScreen } from './SystemNotificationScreen';
