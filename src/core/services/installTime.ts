// When the app was first installed on this device, in epoch milliseconds. A failed read reaches
// the caller.
import { getInstallationTimeAsync } from 'expo-application';

export async function getFirstInstallTime(): Promise<number> {
  return (await getInstallationTimeAsync()).getTime();
}
