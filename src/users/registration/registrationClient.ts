import { crashReportClient } from '../../core/crashReports';
import type { RegistrationValues } from '../types';
import {
  userClient,
  validateEmailAvailable,
  type EmailAndToken,
  type PhoneCodeCheck,
  type UserRegistration,
} from '../user/userClient';
import type { EventNotification } from '../notifications/types';

/** The registration record: the wizard's values with the notification choices of a new account. */
export type RegistrationRequest = RegistrationValues & { eventNotifications: EventNotification[] };

// Only the listed fields go out; the code only as the query parameter.
function registrationOf({
  phoneNumber,
  email,
  password,
  firstName,
  lastName,
  eventNotifications,
  confirmationCode,
}: RegistrationRequest): UserRegistration {
  return {
    userPayload: { phoneNumber, email, password, firstName, lastName, eventNotifications },
    params: { confirmationCode },
  };
}

/** The REST calls of registration, guest conversion and the password reset by phone. */
export const registrationClient = {
  async getPhoneConfirmationCode({ phoneNumber }: { phoneNumber: string }): Promise<void> {
    try {
      await userClient.getPhoneConfirmationCode({ phoneNumber });
    } catch (failure) {
      // Only the error's name and text are reported, never the request it carries.
      crashReportClient.sendError(failure);
      throw failure;
    }
  },

  validateConfirmationCode: async ({
    confirmationCode,
    phoneNumber,
  }: PhoneCodeCheck): Promise<void> => {
    await userClient.validateConfirmationCode({ confirmationCode, phoneNumber });
  },

  validateConfirmationCodeForPasswordReset: ({
    confirmationCode,
    phoneNumber,
  }: PhoneCodeCheck): Promise<EmailAndToken[]> =>
    userClient.validateConfirmationCodeForPasswordReset({ confirmationCode, phoneNumber }),

  validateEmailAvailable,

  createUser: async (request: RegistrationRequest): Promise<void> => {
    await userClient.createUser(registrationOf(request));
  },

  convertGuestToDriver: async (request: RegistrationRequest): Promise<void> => {
    await userClient.convertGuestToDriver(registrationOf(request));
  },

  createGuestUser: userClient.createGuestUser,
};
