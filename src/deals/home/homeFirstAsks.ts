import type { ServerAnswer } from './homePresses';

type Callback = (answer: ServerAnswer) => void;
type Send = (callback: Callback) => void;

/** An ask sent ahead of its owner: the answer waits for the owner's callback, or the callback for it. */
class KeptAsk {
  private answer: { value: ServerAnswer } | null = null;
  private taker: Callback | null = null;

  constructor(send: Send) {
    send((value) => {
      if (this.taker) this.taker(value);
      else this.answer = { value };
    });
  }

  /** Hands the answer to `callback` after the caller's own turn, as the server client would. */
  take(callback: Callback): void {
    const kept = this.answer;
    if (kept) queueMicrotask(() => callback(kept.value));
    else this.taker = callback;
  }
}

/**
 * Asks sent before their owner asks, each answer kept for the owner's first ask of the same key;
 * each is taken once, and any other ask goes to the server as usual.
 */
export class KeptAsks {
  private readonly kept = new Map<string, KeptAsk>();

  send(key: string, send: Send): void {
    this.kept.set(key, new KeptAsk(send));
  }

  /** Hands over the kept ask of `key`; false when there is none, and the caller asks itself. */
  take(key: string, callback: Callback): boolean {
    const ask = this.kept.get(key);
    if (!ask) return false;
    this.kept.delete(key);
    ask.take(callback);
    return true;
  }
}
