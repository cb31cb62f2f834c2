import type { RequestOptions } from '../../core/http';
import type { User } from '../types';
import { userClient } from './userClient';
import { mapVehicle } from './vehicleService';

/** A copy of the record with `vehicle` = the first of its vehicles, mapped (null for none). */
export function withVehicle(user: User): User {
  return { ...user, vehicle: mapVehicle(user.vehicles?.[0]) };
}

/** True for a guest without a running session: the start-charge page then leads to sign-in. */
export function tempUserShouldNavigateBack(
  user: User,
  activeSessions: readonly unknown[] | null | undefined,
): boolean {
  return user.isTemporary === true && (activeSessions ?? []).length === 0;
}

export const userService = {
  async getCurrentUser(): Promise<User> {
    return withVehicle(await userClient.getCurrentUser());
  },

  async updateUser(user: User, options?: RequestOptions): Promise<User> {
    return withVehicle(await userClient.updateUser(user, options));
  },

  /** The push-token removal's update after a logout; its reply is not used. */
  updateUserAfterLogout: userClient.updateUserAfterLogout,

  changePassword: ({
    currentPassword,
    newPassword,
  }: {
    currentPassword: string;
    newPassword: string;
  }): Promise<unknown> => userClient.changePassword({ currentPassword, newPassword }),

  getKeyFobs: userClient.getKeyFobs,
  createKeyFob: userClient.createKeyFob,
  deleteKeyFob: userClient.deleteKeyFob,
  orderKeyFob: userClient.orderKeyFob,
  deleteUser: userClient.deleteUser,
};
