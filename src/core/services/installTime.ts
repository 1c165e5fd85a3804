// When the app was first installed on this device, in epoch milliseconds. A failed read reaches
// the caller.
import DeviceInfo from 'react-native-device-info';

export function getFirstInstallTime(): Promise<number> {
  return DeviceInfo.getFirstInstallTime();
}
