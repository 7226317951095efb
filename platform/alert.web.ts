// Web build. The modal itself lives in webAlert.tsx: Metro tries every platform suffix of .ts
// before any of .tsx, so an alert.web.tsx would lose to alert.ts.
export { AlertHost, isAlertShowing, showAlert } from './webAlert';
export type { AlertButton, ShowAlert } from './alertTypes';
