// The password of a registration that has just gone through, for the sign-in from the
// confirmation page. It is kept in memory only, never in route params: in the browser build
// those can reach the address bar and the history.

let pending: { email: string; password: string } | undefined;

export const registrationCredentials = {
  keep(email: string, password: string): void {
    pending = { email, password };
  },

  /** The password just registered for `email`; none once somebody has signed in. */
  passwordFor(email: string): string | undefined {
    return pending?.email === email ? pending.password : undefined;
  },

  forget(): void {
    pending = undefined;
  },
};
