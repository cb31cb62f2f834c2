/*
 * Builds the support group's two request creators with `plain`, so a call's argument becomes the
 * payload, and bundles them with their type table.
 */
import { supportActionTypes as types } from '../actionTypes';
import { plain } from '../creators';
import type { ActionGroup } from '../types';

export const requestCustomerSupportMessage = plain(types.CUSTOMER_SUPPORT_MESSAGE_REQUEST);
export const reportAbuse = plain(types.SNITCHING_REQUEST);

export const supportActions = {
  actionTypes: types,
  actions: { requestCustomerSupportMessage, reportAbuse },
} satisfies ActionGroup;
