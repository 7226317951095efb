/**
 * What every connection holds of messages announced in several frames and not yet complete,
 * counted together: one client may buffer up to a whole write, but all of them at once no more
 * than this.
 */
export const MAX_PENDING_BYTES_TOTAL = 64 * 1024 * 1024;
/** A message announced in frames that has not arrived whole by then ends its connection. */
export const INCOMPLETE_MESSAGE_TIMEOUT_MS = 60_000;

export class MessageBudget {
  private used = 0;

  constructor(readonly limit = MAX_PENDING_BYTES_TOTAL) {}

  /** Takes `bytes` more; false (and nothing taken) when that would pass the limit. */
  take(bytes: number): boolean {
    if (this.used + bytes > this.limit) return false;
    this.used += bytes;
    return true;
  }

  release(bytes: number): void {
    this.used = Math.max(0, this.used - bytes);
  }

  get pendingBytes(): number {
    return this.used;
  }
}
