import { actionTypes } from './actionTypes';

export { actionTypes, connectivityActionTypes } from './actionTypes';
export type * from './types';
export type * from './payloadTypes';

export * from './groups/accountActions';
export * from './groups/chargeSessionActions';
export * from './groups/connectorActions';
export * from './groups/appActions';
export * from './groups/locationActions';
export * from './groups/authActions';
export * from './groups/passwordActions';
export * from './groups/mapActions';
export * from './groups/modalActions';
export * from './groups/networkInfoActions';
export * from './groups/paymentActions';
export * from './groups/portActions';
export * from './groups/supportActions';
export * from './groups/reviewActions';
export * from './groups/navigationActions';
export * from './groups/queueInActions';
export * from './groups/vehicleActions';
export * from './groups/registrationActions';

type CatalogueType = (typeof actionTypes)[keyof typeof actionTypes];

/** The types that the connectivity middleware holds back while the device is offline. */
export const actionsWithRequests: readonly CatalogueType[] = Object.freeze(
  Object.values(actionTypes).filter((type) => type.endsWith('REQUEST')),
);
