import axios from "axios";

import { appConfig } from "@/services/config/appConfig";

/** One value as the remote-config service holds it: always a text, as Firebase delivers it. */
export type RemoteConfigEntry = { value: string; source: "default" | "remote" };

export type RemoteConfigSettingsOptions = { isDeveloperModeEnabled: boolean };

type DocumentLoader = () => Promise<unknown>;

const REMOTE_CONFIG_TIMEOUT_MS = 10000;

function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? "";
}

/** Where this build reads its remote values: a JSON document beside the stand-in backend. */
export const remoteConfigUrl =
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${originOf(appConfig.apiUrl)}/remote-config`;

/** Reads the document over HTTP; no backend credentials go with it. */
export function createDocumentLoader(url: string): DocumentLoader {
  return async () => {
    const response = await axios.get<unknown>(url, { timeout: REMOTE_CONFIG_TIMEOUT_MS });
    return response.data;
  };
}

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
}

function textRecord(values: unknown): Record<string, string> {
  if (typeof values !== "object" || values === null || Array.isArray(values)) {
    throw new Error("Remote config document is no JSON object");
  }
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));
}

/**
 * Our stand-in for Firebase Remote Config: defaults, developer mode, fetch with a cache time,
 * activate, read all. Fetched values are laid over the defaults once activated.
 */
export class RemoteConfigService {
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  private fetchedAt = -Infinity;
  developerMode = false;

  constructor(private readonly load: DocumentLoader = createDocumentLoader(remoteConfigUrl)) {}

  setDefaults(defaults: Record<string, unknown>): void {
    this.defaults = textRecord(defaults);
  }

  setConfigSettings(settings: RemoteConfigSettingsOptions): void {
    this.developerMode = settings.isDeveloperModeEnabled;
  }

  /** With a cache time of 0 seconds every call asks the document again. */
  async fetch(cacheSeconds: number): Promise<void> {
    if (this.fetched && Date.now() - this.fetchedAt < cacheSeconds * 1000) return;
    this.fetched = textRecord(await this.load());
    this.fetchedAt = Date.now();
  }

  /** Gives whether the fetched values changed the active ones. */
  async activate(): Promise<boolean> {
    if (!this.fetched) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    return changed;
  }

  getAll(): Record<string, RemoteConfigEntry> {
    const entries: Record<string, RemoteConfigEntry> = {};
    for (const [key, value] of Object.entries(this.defaults)) entries[key] = { value, source: "default" };
    for (const [key, value] of Object.entries(this.active)) entries[key] = { value, source: "remote" };
    return entries;
  }
}

export const remoteConfigService = new RemoteConfigService();
