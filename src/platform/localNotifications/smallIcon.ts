/**
 * The white car that Android draws in the status bar for the app's notifications, from the phone
 * build's resources (plugins/withNotificationIcon.js writes it under this name); the launcher
 * icon would show as a grey square.
 */
export const NOTIFICATION_SMALL_ICON = 'notification_icon';
