/** The password lengths that sign-in accepts; registration and reset take the same. */
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 64;
