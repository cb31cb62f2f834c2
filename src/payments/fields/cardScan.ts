import { PERMISSIONS, permissionService } from '../../core/permissions';
import type { CardScanResult } from '../../core/platform/cardScanner';
import { cardReader } from './cardReader';

/**
 * Asks for the camera and reads a card; nothing when the permission is refused, or the driver
 * cancels, or the scan fails.
 */
export async function scanCard(): Promise<CardScanResult | undefined> {
  const { granted } = await permissionService.requestPermission(PERMISSIONS.CAMERA);
  if (!granted) return undefined;
  try {
    return await cardReader.scan({ scanExpiry: true, manualEntry: false, showLogo: false });
  } catch {
    return undefined;
  }
}
