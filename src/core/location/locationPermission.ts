// Whether the app holds the location permission. The location service is wired later; until then
// the app behaves as if the permission were not granted.
export async function hasPermission(): Promise<boolean> {
  return false;
}
