// On the phones the app is never a page that the user can leave by the browser's back: nothing
// to guard.
export function useLeavePageGuard(_active: boolean): void {}
