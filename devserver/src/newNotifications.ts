/**
 * Whether each account has notifications it has not seen: the flag behind `hasNewNotification`.
 * The control action `setNewNotification` sets it directly; the alerts list moves it too:
 * seeding rows that are new sets it, and serving the list's first page (the user has opened
 * the alerts) clears it. Unknown accounts have nothing new.
 */
export class NewNotificationFlags {
  private readonly flags = new Map<string, boolean>(); // account code -> flag

  get(accountCode: string): boolean {
    return this.flags.get(accountCode) ?? false;
  }

  set(accountCode: string, value: boolean): void {
    this.flags.set(accountCode, value);
  }

  clear(): void {
    this.flags.clear();
  }
}
