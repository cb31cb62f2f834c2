// The station ports as the port lookup returns them, field for field; the seed's locations hold
// these records, so the map, the lookup, the start command and the reviews share one port.

export interface PriceComponent {
  price: number;
  type: string;
}

export interface TariffElement {
  priceComponents: PriceComponent[];
  restrictions?: {
    dayOfWeek?: string[];
    startTime?: string;
    endTime?: string;
    minKwh?: number;
    maxKwh?: number;
    minDuration?: number;
    maxDuration?: number;
  };
}

export interface Tariff {
  free?: boolean;
  currency?: string;
  useDescription?: boolean;
  description?: string;
  elements?: TariffElement[];
}

export interface ChargingPolicy {
  planId?: string;
  dayOfWeek?: string[];
  startTime?: string;
  endTime?: string;
  discount?: number;
  tariff?: Tariff;
}

export interface ConnectorAccessPolicy {
  connectorExternalId: string;
  authorizationStatus: string;
  chargingPolicies: ChargingPolicy[];
}

export interface PortConnector {
  externalId: string;
  connectorId: number;
  connectorStatus: string;
  connectorType: string;
  outputKiloWatts: number;
}

export interface PortReservation {
  connectorExternalId: string;
  startTime: number;
  endTime: number;
}

/** The reply of the port lookup, field for field. */
export interface StationPortRecord {
  portId: string;
  qrCode: string;
  evseId: string;
  portStatus: string;
  powerLevel: string;
  operatorId?: string;
  organizationId: string;
  organizationName: string;
  locationId: string;
  locationName: string;
  address: string;
  zoneId: string;
  accessType: string;
  hasSnitching: boolean;
  queueInProgramId?: string;
  reservations: PortReservation[];
  reservationLength?: number;
  concurrentChargingSupported: boolean;
  transactionFee: number;
  connectorAccessPolicies: ConnectorAccessPolicy[];
  connectors: PortConnector[];
}
