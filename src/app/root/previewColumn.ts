// On a phone the app has the whole screen; only the browser preview needs a column.
export function showInPhoneColumn(): void {}
