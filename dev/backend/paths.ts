/** The operator's REST base; every app endpoint lives below it. */
export const REST_BASE = '/mobile/rest/v6/';

/** The connectivity check sits outside the REST base. */
export const CONNECTIVITY_CHECK_PATH = '/rest/v6/system/elb-check';

/** The test API through which a harness reads and clears the request record. */
export const TEST_REQUESTS_PATH = '/__test/requests';

/** The test API that ends every access token, as if their lifetime had run out. */
export const TEST_EXPIRE_ACCESS_TOKENS_PATH = '/__test/expire-access-tokens';

/** The test API that puts the server back to its seed. */
export const TEST_RESET_PATH = '/__test/reset';

/** The test API that puts scripted replies in front of the normal routes, and removes them. */
export const TEST_SCRIPT_PATH = '/__test/script';

/** The test API that lets every reply held by a scripted rule go. */
export const TEST_SCRIPT_RELEASE_PATH = '/__test/script/release';

/** A path below the REST base, written as the app's clients write it ("networks/:networkId/info"). */
export function restPath(path: string): string {
  return REST_BASE + path.replace(/^\/+/, '');
}
