// The shapes of the permissions interface, shared by its phone and browser implementations.
/** The state of one runtime permission, as the platform reports it. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type NotificationPermissionResult = { status: PermissionStatus };
