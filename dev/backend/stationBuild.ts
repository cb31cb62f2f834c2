import type { SeedLocation } from './locationTypes';
import type { SessionAddress } from './routes/sessions';
import type { PortConnector, StationPortRecord, Tariff } from './stationTypes';
import type { QueueInProgramSeed } from './types';

// Builds the seed's locations: each port is written once, as the port lookup returns it, and
// takes its location's fields from the location; the simpler ports are written in short and
// get their connectors, prices and access from the builders below.

/** The fields a port record takes from its location. */
type FromLocation =
  | 'organizationId'
  | 'organizationName'
  | 'locationId'
  | 'locationName'
  | 'address'
  | 'zoneId'
  | 'operatorId';

export type PortOfLocation = Omit<StationPortRecord, FromLocation>;

export interface LocationFields {
  networkId: string;
  locationId: string;
  operatorId?: string;
  operatorName?: string;
  locationName: string;
  /** Absent: made from the location id. */
  organizationId?: string;
  organizationName: string;
  addressParts: SessionAddress;
  /** Absent: the parts in one line. */
  address?: string;
  latitude: number;
  longitude: number;
  zoneId: string;
}

export function oneLine({ streetAddress, city, state, zipCode }: SessionAddress): string {
  return `${streetAddress}, ${city} ${[state, zipCode].filter(Boolean).join(' ')}`;
}

export function location(fields: LocationFields, ports: PortOfLocation[]): SeedLocation {
  const { zoneId, organizationId = `ORG-${fields.locationId}`, ...rest } = fields;
  const address = fields.address ?? oneLine(fields.addressParts);
  return {
    ...rest,
    address,
    ports: ports.map((port) => ({
      ...port,
      organizationId,
      organizationName: fields.organizationName,
      locationId: fields.locationId,
      locationName: fields.locationName,
      address,
      zoneId,
      ...(fields.operatorId === undefined ? {} : { operatorId: fields.operatorId }),
    })),
  };
}

/** The plugs of a region: Type 2 sockets in Europe and Australia, J1772 in North America. */
export type PlugRegion = 'type2' | 'j1772';

const plugs: Record<
  PlugRegion,
  Record<string, Pick<PortConnector, 'connectorType' | 'outputKiloWatts'>>
> = {
  type2: {
    LEVEL_1: { connectorType: 'MENNEKES', outputKiloWatts: 7 },
    LEVEL_2: { connectorType: 'MENNEKES', outputKiloWatts: 22 },
    LEVEL_3: { connectorType: 'CCS2', outputKiloWatts: 50 },
  },
  j1772: {
    LEVEL_1: { connectorType: 'SAE', outputKiloWatts: 3.3 },
    LEVEL_2: { connectorType: 'SAE', outputKiloWatts: 7 },
    LEVEL_3: { connectorType: 'CCS', outputKiloWatts: 50 },
  },
};

// A plausible price per kWh and a session fee in each seeded currency.
const prices: Record<string, { energy: number; flat: number }> = {
  AUD: { energy: 0.45, flat: 1.5 },
  USD: { energy: 0.35, flat: 1 },
  CAD: { energy: 0.4, flat: 1.25 },
  EUR: { energy: 0.39, flat: 1 },
};

export function energyTariff(currency: string): Tariff {
  const price = prices[currency] ?? prices.USD;
  return {
    free: false,
    currency,
    elements: [
      { priceComponents: [{ type: 'ENERGY', price: price.energy }] },
      { priceComponents: [{ type: 'FLAT', price: price.flat }] },
    ],
  };
}

export const freeTariff: Tariff = { free: true };

/** What a network's short ports share. */
export interface PortStyle {
  currency: string;
  plugs: PlugRegion;
  /** The country part of the EVSE ids, "AU". */
  country: string;
}

export interface ShortPort {
  /** "KEL-P-1001": operator, "P", number. */
  portId: string;
  /** May be empty: the port is then named by its EVSE id. */
  qrCode: string;
  powerLevel: 'LEVEL_1' | 'LEVEL_2' | 'LEVEL_3';
  /** The status of each connector; one available connector unless given. */
  connectors?: string[];
  free?: boolean;
  /** "PUBLIC" unless given; the seeded drivers may charge at a restricted port. */
  accessType?: string;
  queueInProgramId?: string;
}

/** A port written in short, with its connectors, prices and access made up from it. */
export function shortPort(style: PortStyle, fields: ShortPort): PortOfLocation {
  const { portId, powerLevel, queueInProgramId } = fields;
  const statuses = fields.connectors ?? ['AVAILABLE'];
  const connectors = statuses.map((connectorStatus, index) => ({
    externalId: `C-${portId}-${index + 1}`,
    connectorId: index + 1,
    connectorStatus,
    ...plugs[style.plugs][powerLevel],
  }));
  const tariff = fields.free ? freeTariff : energyTariff(style.currency);
  const [operator, , number] = portId.split('-');
  return {
    portId,
    qrCode: fields.qrCode,
    evseId: `${style.country}*${operator}*E${number}`,
    portStatus: 'AVAILABLE',
    powerLevel,
    accessType: fields.accessType ?? 'PUBLIC',
    hasSnitching: true,
    ...(queueInProgramId === undefined ? {} : { queueInProgramId, reservationLength: 1800000 }),
    reservations: [],
    concurrentChargingSupported: true,
    transactionFee: 0,
    connectorAccessPolicies: connectors.map((connector) => ({
      connectorExternalId: connector.externalId,
      authorizationStatus: 'AUTHORIZED',
      chargingPolicies: [{ tariff }],
    })),
    connectors,
  };
}

/** Reservations at every port that names a program, unless the seed gives the program itself. */
export function programsOf(
  locations: readonly SeedLocation[],
  given: readonly QueueInProgramSeed[] = [],
): QueueInProgramSeed[] {
  const derived = locations.flatMap((place) =>
    place.ports
      .filter((port) => port.queueInProgramId !== undefined)
      .filter(
        (port) => !given.some((program) => program.queueInProgramId === port.queueInProgramId),
      )
      .map((port) => ({
        networkId: place.networkId,
        organizationId: port.organizationId,
        locationId: port.locationId,
        portId: port.portId,
        queueInProgramId: port.queueInProgramId as string,
        qrCode: port.qrCode,
        locationName: port.locationName,
        streetAddress: port.address,
        timeZone: port.zoneId,
        sessionLength: (port.reservationLength ?? 1800000) / 60000,
        opensAt: '07:00',
        closesAt: '22:00',
        connectors: port.connectors.map(({ externalId, connectorId, outputKiloWatts }) => ({
          externalId,
          connectorId,
          outputKiloWatts,
        })),
        maxStrikes: 3,
      })),
  );
  return [...given, ...derived];
}
