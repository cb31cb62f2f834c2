/*
 * Renders the footer button that starts a charge or requests access to the port. The station type
 * picks one of two variants. The roaming variant opens a question and dispatches the start only
 * from the callback carried in that question. The own-network variant dispatches directly, and the
 * driver's access decides its label, its tracking event and its action together. The store
 * receives the resulting actions; nothing here waits for their outcome.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  connectorUtils,
  isOcpiStation,
  type Connector,
  type StationPort,
} from '../../../../charging';
import { openModalRoamingQuestion, portActions, type Action } from '../../../../core/actions';
import { eventNames, withTracking } from '../../../../core/analytics';
import { appConstants } from '../../../../core/config/appConstants';
import { translate, useTranslate } from '../../../../core/i18n';
import { FullWidthButton } from '../../../../ui/components';
import { usePressLock } from '../../../../ui/hooks/usePressLock';

export const startChargeButtonTestID = 'start-charge-button';
export const requestChargeAccessButtonTestID = 'request-charge-access-button';

/**
 * The picks keep the helpers below callable with just the fields they read.
 */
type FooterPort = Pick<StationPort, 'portId' | 'operatorId' | 'accessRequested'>;
type FooterConnector = Pick<Connector, 'connectorStatus' | 'userHasAccess' | 'noPlanAccess'>;

export interface StartChargeButtonProps {
  port: FooterPort;
  connector: FooterConnector;
  /** The footer's hold while the driver's reservation here has not begun. */
  disabled: boolean;
}

/** The question a roaming start asks first; the start itself runs only on yes. */
export function roamingQuestion(startCharge: () => void) {
  // Runs from a press handler, outside rendering, so it uses the plain translate function and not
  // the hook. The message and the question become one string with a line break between them.
  return {
    question: `${translate('page.connector.start-charge-button.roaming-dialog.message', {
      network: appConstants.NETWORK_NAME,
    })} \n ${translate('page.connector.start-charge-button.roaming-dialog.question')}`,
    yesButtonText: translate('page.connector.start-charge-button.roaming-dialog.yes-button-text'),
    noButtonText: translate('page.connector.start-charge-button.roaming-dialog.no-button-text'),
    startCharge,
  };
}

/**
 * Each wrapper is bound to one event at module level; a button then passes it the callback for the
 * press.
 */
const trackBeginCharge = withTracking(eventNames.begin_charge);
const trackRequestAccess = withTracking(eventNames.request_access);

function RoamingStartButton({ connector }: Pick<StartChargeButtonProps, 'connector'>) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // The tracking wraps the opening of the question, so begin_charge belongs to this press and not
  // to the later yes.
  const onPress = trackBeginCharge(() =>
    dispatch(
      openModalRoamingQuestion(
        roamingQuestion(() => dispatch(portActions.actions.requestStartCharge())),
      ),
    ),
  );
  return (
    <FullWidthButton
      testID={startChargeButtonTestID}
      buttonText={t('page.connector.start-charge-button.begin-charge')}
      disabled={!connectorUtils.canChargeOnConnector(connector)}
      onPress={onPress}
    />
  );
}

/** Whether the own-network button is blocked, whatever the hold says. */
export function isStartBlocked(port: FooterPort, connector: FooterConnector): boolean {
  // The connector's readiness counts only for a driver with access. Without access the button asks
  // for it, which an occupied connector need not prevent. Example: no access, nothing requested
  // and noPlanAccess false gives false, so the request can be sent; once accessRequested is true
  // the result is true.
  return (
    (connector.userHasAccess && !connectorUtils.canChargeOnConnector(connector)) ||
    port.accessRequested === true ||
    connector.noPlanAccess
  );
}

function startButtonText(port: FooterPort, connector: FooterConnector): string {
  // Access is tested first, so a driver who has it sees the start label even when accessRequested
  // is still set.
  if (connector.userHasAccess) return translate('page.connector.start-charge-button.begin-charge');
  return port.accessRequested
    ? translate('page.connector.start-charge-button.access-requested')
    : translate('page.connector.start-charge-button.request-access');
}

function OwnNetworkStartButton({ port, connector, disabled }: StartChargeButtonProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const blocked = isStartBlocked(port, connector);
  const pressLock = usePressLock();
  // Depends on the same userHasAccess field as the label, which keeps the text and the dispatched
  // action in step. Change both together.
  const press = connector.userHasAccess
    ? trackBeginCharge(() => dispatch(portActions.actions.requestStartCharge()))
    : trackRequestAccess(() => dispatch(portActions.actions.requestPortAccess(port.portId)));
  // The press goes through the lock, whose locked flag also disables the button below.
  const onPress = () => pressLock.run(press);
  return (
    <FullWidthButton
      // The blocked button keeps the access test id, as the platform tests expect.
      testID={blocked ? requestChargeAccessButtonTestID : startChargeButtonTestID}
      buttonText={startButtonText(port, connector)}
      disabled={blocked || disabled || pressLock.locked}
      onPress={onPress}
    />
  );
}

/** Starts a charge, asks for access or shows that access was asked for. */
export function StartChargeButton(props: StartChargeButtonProps) {
  // The variants are separate components because they call different hooks, which could not be
  // switched inside a single one.
  return isOcpiStation(props.port) ? (
    <RoamingStartButton connector={props.connector} />
  ) : (
    <OwnNetworkStartButton {...props} />
  );
}
