/**
 * The device's model name; empty where the platform cannot tell (most desktop browsers). Loaded
 * when a message is sent: in the browser build it parses the user agent with a sizeable library.
 */
export async function deviceModelName(): Promise<string> {
  const { modelName } = await import('expo-device');
  return modelName ?? '';
}
