// The station requests that the support pages and flows send.
export { needsStationId, pickerOptions, supportService } from '../charging';
