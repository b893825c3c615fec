/** An analytics driver that accepts anything and does nothing; the developer screen provokes failures with it. */
export class NoopAnalyticsDriver {
  static init(..._args: unknown[]): void {}

  static isEnabled(..._args: unknown[]): void {}

  static logEvent(..._args: unknown[]): void {}

  static pageView(..._args: unknown[]): void {}
}
