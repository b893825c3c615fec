export interface VersionFacts {
  apiUrl: string;
  installedVersion: string;
  buildNumber: string | null;
  appVersion: number;
  appIdentifier: string;
}

/** The four lines under "Version"; the web build has no build number. */
export function versionText({ apiUrl, installedVersion, buildNumber, appVersion, appIdentifier }: VersionFacts): string {
  return [
    `API URL: ${apiUrl}`,
    "",
    `App Version: ${[installedVersion, buildNumber].filter(Boolean).join(" ")}`,
    `Internal Version: ${appVersion} (${appIdentifier})`,
  ].join("\n");
}

/** A new mail without recipient that carries the push token. */
export function pushTokenMailAddress(token: string | null): string {
  return `mailto:?subject=${encodeURIComponent("Dein Pushwoosh Token")}&body=${encodeURIComponent(token ?? "")}`;
}
