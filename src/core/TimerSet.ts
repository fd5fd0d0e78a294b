/** One-shot timers an owner can cancel together when it goes away. */
export class TimerSet {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, action: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      action();
    }, ms);
    this.timers.add(t);
  }

  clearAll(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
