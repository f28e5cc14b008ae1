/*
 * Which failures of the storage are worth another try. Access handles of a tab that has just been
 * closed or reloaded can outlive it for a moment, so a refused handle is tried again a few times;
 * a browser that lacks an API, does not support sync access handles, or refuses the private file
 * system (as private windows do) will answer the same way every time, and is told at once.
 */

const RETRY_DELAYS_MS = [50, 100, 200, 400, 800, 1600, 3200];

/** DOMException names a browser gives for a storage it will never grant in this window. */
const REFUSALS = new Set(['SecurityError', 'NotAllowedError', 'UnknownError']);
const UNSUPPORTED = new Set(['NotSupportedError']);
// SQLite's own check for the private file system's interfaces fails with a plain Error of this text.
const MISSING_API = /Missing required OPFS APIs/;

/** Why a storage can never work in this window, or null when the failure may pass. */
export function permanentFailure(error: unknown): 'refused' | 'unsupported' | null {
  if (!(error instanceof Error)) return null;
  if (REFUSALS.has(error.name)) return 'refused';
  if (UNSUPPORTED.has(error.name) || MISSING_API.test(error.message)) return 'unsupported';
  return null;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Tries `attempt` again after a failure that may pass, with growing pauses; a permanent failure is thrown at once. */
export async function withRetry<T>(attempt: () => Promise<T>, delays: readonly number[] = RETRY_DELAYS_MS): Promise<T> {
  for (let tries = 0; ; tries++) {
    try {
      return await attempt();
    } catch (error) {
      if (tries >= delays.length || permanentFailure(error) !== null) throw error;
      await pause(delays[tries]);
    }
  }
}
