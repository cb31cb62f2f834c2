import { signInSession, type EndedSignIn } from '../../core/http';

// A logout takes the access token out of the REST client's defaults at once, so that nothing
// sent from then on (the landing page's network information first) speaks for the driver who
// left. One request still does: the user update that takes the push token out of the record.
// It carries that driver's token itself.

let endedAccessToken: string | undefined;

export const accessTokenHeader = {
  /** The token now presented, if any. */
  current: (): string | undefined => signInSession.accessToken(),

  /** Ends the sign-in under way; its access token is kept for the logout's user update only. */
  endSignIn(): EndedSignIn {
    const ended = signInSession.end();
    endedAccessToken = ended.endedAccessToken;
    return ended;
  },

  /** The access token of the sign-in that the last logout ended, handed out once. */
  takeEndedAccessToken(): string | undefined {
    const token = endedAccessToken;
    endedAccessToken = undefined;
    return token;
  },

  /** A new sign-in: the token of an earlier one has no use left. */
  forgetEnded(): void {
    endedAccessToken = undefined;
  },
};
