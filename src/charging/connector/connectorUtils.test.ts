/*
 * Checks the status, type, ordering and pricing-plan rules reached through `connectorUtils`. The
 * cases pass bare records holding just the fields a rule reads. Expected colours and drawings come
 * from the same ui modules the rules use, while labels are spelled out as the English text that
 * `translate` has to return.
 */
import { colors } from '../../ui/colors';
import {
  Ccs,
  Ccs2,
  Chademo,
  Mannekes,
  MannekesCombo,
  Sae,
  ScameConnector,
  ScameSocket,
  TeslaR,
  TeslaS,
} from '../../ui/drawings/connectors';
import type { PricingPolicy } from '../pricing/types';
import { connectorUtils } from './connectorUtils';

const {
  canChargeOnConnector,
  getConnectorColor,
  getConnectorStatusLabel,
  getConnectorSvg,
  getConnectorTypeLabel,
  isConnectorInMaintenance,
  planExist,
  sortConnectorsByStatusAndId,
} = connectorUtils;

describe('connector status rules', () => {
  // Label and colour fall back separately: UNAVAILABLE keeps its own label but takes the
  // maintenance colour. FAULTED is labelled as in maintenance, yet the maintenance check compares
  // the raw status and stays false. `constructor` is a name plain objects inherit, so the colour
  // lookup must accept own keys only.
  it.each([
    ['AVAILABLE', 'Available', colors.availableConnectorColor, true, false],
    ['OCCUPIED', 'Occupied', colors.occupiedConnectorColor, false, false],
    ['IN_MAINTENANCE', 'In Maintenance', colors.inMaintenanceConnectorColor, false, true],
    ['UNAVAILABLE', 'Unavailable', colors.inMaintenanceConnectorColor, false, false],
    ['FAULTED', 'In Maintenance', colors.inMaintenanceConnectorColor, false, false],
    ['available', 'In Maintenance', colors.inMaintenanceConnectorColor, false, false],
    ['constructor', 'In Maintenance', colors.inMaintenanceConnectorColor, false, false],
  ])('%s: labelled "%s", coloured %s', (connectorStatus, label, colour, canCharge, maintenance) => {
    const connector = { connectorStatus };

    expect(getConnectorStatusLabel(connector)).toBe(label);
    expect(getConnectorColor(connector)).toBe(colour);
    expect(canChargeOnConnector(connector)).toBe(canCharge);
    expect(isConnectorInMaintenance(connector)).toBe(maintenance);
  });
});

describe('connector type rules', () => {
  // SAE_COMBO shares the CCS drawing under its own label, and an unlisted type such as TYPE_2 gets
  // the SAE drawing. Without the own-key check, `toString` would find an inherited function.
  it.each([
    ['CCS', 'CCS', Ccs],
    ['CCS2', 'CCS2', Ccs2],
    ['CHADEMO', 'CHAdeMO', Chademo],
    ['MENNEKES', 'Mannekes', Mannekes],
    ['MENNEKES_COMBO', 'Mannekes Combo', MannekesCombo],
    ['SAE', 'SAE', Sae],
    ['SAE_COMBO', 'SAE Combo', Ccs],
    ['SCAME_CONNECTOR', 'Scame Connector', ScameConnector],
    ['SCAME_SOCKET', 'Scame Socket', ScameSocket],
    ['TESLA_R', 'Tesla R', TeslaR],
    ['TESLA_S', 'Tesla S', TeslaS],
    ['TYPE_2', 'Unknown', Sae],
    ['toString', 'Unknown', Sae],
    ['', 'Unknown', Sae],
  ])('%s: labelled "%s" with its drawing', (connectorType, label, drawing) => {
    expect(getConnectorTypeLabel({ connectorType })).toBe(label);
    expect(getConnectorSvg({ connectorType })).toBe(drawing);
  });
});

describe('sortConnectorsByStatusAndId', () => {
  // FAULTED, UNAVAILABLE and IN_MAINTENANCE share rank 3, so their numbers 1, 2 and 10 alone
  // decide. Compared as text, 10 would come before 2.
  it('puts available first, then occupied, then every other status, each by number', () => {
    const connectors = [
      { connectorStatus: 'OCCUPIED', connectorId: 1 },
      { connectorStatus: 'AVAILABLE', connectorId: 3 },
      { connectorStatus: 'UNAVAILABLE', connectorId: 2 },
      { connectorStatus: 'AVAILABLE', connectorId: 2 },
      { connectorStatus: 'FAULTED', connectorId: 1 },
      { connectorStatus: 'IN_MAINTENANCE', connectorId: 10 },
      { connectorStatus: 'OCCUPIED', connectorId: 9 },
    ];
    // A deep copy, because an in-place sort would also change a second reference to the same
    // array.
    const before = structuredClone(connectors);

    const sorted = sortConnectorsByStatusAndId(connectors);

    expect(sorted.map((c) => `${c.connectorStatus} ${c.connectorId}`)).toEqual([
      'AVAILABLE 2',
      'AVAILABLE 3',
      'OCCUPIED 1',
      'OCCUPIED 9',
      'FAULTED 1',
      'UNAVAILABLE 2',
      'IN_MAINTENANCE 10',
    ]);
    expect(connectors).toEqual(before);
  });
});

describe('planExist', () => {
  // The rule reads only `plans.exist`, so the cast spares building a whole policy.
  const withPlans = (exist: boolean) => ({ plans: { exist } }) as unknown as PricingPolicy;

  it.each([
    ['no pricing policy', undefined, false],
    ['a policy without plans', withPlans(false), false],
    ['a policy with plans', withPlans(true), true],
  ])('tells whether plans exist for a connector with %s', (_case, pricingPolicy, expected) => {
    expect(planExist({ pricingPolicy })).toBe(expected);
  });
});
