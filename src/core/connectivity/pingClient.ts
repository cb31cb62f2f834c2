/**
 * Whether the back end answers the check in time; any failure counts as no access.
 *
 * Straight through the platform's fetch: the REST client's failure handling (toasts, crash
 * reports) must not react to a check that is expected to fail while offline, and the check runs
 * from launch, before the REST client's code is needed.
 */
export async function checkInternetAccess(url: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(url, { method: 'HEAD', signal: controller.signal });
    return reply.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
