import * as Device from 'expo-device';

/** The device's model name; empty where the platform cannot tell (most desktop browsers). */
export function deviceModelName(): string {
  return Device.modelName ?? '';
}
