import type { PushConfig } from "./pushConfig";

export type PushEventAttributes = Record<string, string | number | boolean>;

export type PushwooshCall =
  | { operation: "init"; config: PushConfig }
  | { operation: "register" }
  | { operation: "postEvent"; event: string; attributes: PushEventAttributes }
  | { operation: "getPushToken" }
  | { operation: "unregister" }
  | { operation: "startLocationTracking" };

/**
 * Our stand-in for the Pushwoosh plugin and its geozones module. The service is unreachable on this
 * build, so the adapter records every call (tests and the developer screen read them) and answers
 * as a registered device would.
 */
export class PushwooshAdapter {
  readonly calls: PushwooshCall[] = [];
  private config: PushConfig | null = null;
  private token: string | null = null;

  init(config: PushConfig): void {
    this.config = config;
    this.record({ operation: "init", config });
  }

  register(onSuccess: (token: string) => void, onFailure: (error: Error) => void): void {
    this.record({ operation: "register" });
    if (!this.config) {
      onFailure(new Error("Pushwoosh is not initialised"));
      return;
    }
    this.token ??= `standin-${Math.random().toString(16).slice(2, 18)}`;
    onSuccess(this.token);
  }

  postEvent(event: string, attributes: PushEventAttributes): void {
    this.record({ operation: "postEvent", event, attributes });
  }

  getPushToken(callback: (token: string | null) => void): void {
    this.record({ operation: "getPushToken" });
    callback(this.token);
  }

  async unregister(): Promise<void> {
    this.record({ operation: "unregister" });
    this.token = null;
  }

  startLocationTracking(): void {
    this.record({ operation: "startLocationTracking" });
  }

  private record(call: PushwooshCall): void {
    this.calls.push(call);
    console.log(`Pushwoosh stand-in: ${call.operation}`);
  }
}

export const pushwoosh = new PushwooshAdapter();
