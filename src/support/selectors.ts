// The signed-in user's record belongs to the users subsystem; this reads the one flag the FAQ
// needs without depending on how that subsystem builds the rest of the slice.
interface WithSignedInUser {
  auth: { user?: { isTemporary?: boolean } | null };
}

/** Whether the signed-in user is a guest; false while nobody is signed in. */
export const isGuestSelector = (state: WithSignedInUser): boolean =>
  state.auth.user?.isTemporary === true;
