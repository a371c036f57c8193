/*
 * Puts different notification objects on the global scope and checks how the browser's permission
 * words become the app's statuses.
 */
import { checkNotifications, requestNotifications } from '../permissions.web';

describe('notification permission in the browser', () => {
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = original;
  });

  // The words do not match one to one: the browser's "denied" is final and becomes "blocked",
  // while "default" means not yet decided and becomes "denied".
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('reports the browser setting "%s" as %s', async (permission, status) => {
    (globalThis as { Notification?: unknown }).Notification = { permission };
    await expect(checkNotifications()).resolves.toEqual({ status });
  });

  it('is unavailable without the notification interface, and never asks', async () => {
    // The key itself is removed, since putting back an undefined original would still leave the
    // key present.
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(requestNotifications()).resolves.toEqual({ status: 'unavailable' });
  });
});
