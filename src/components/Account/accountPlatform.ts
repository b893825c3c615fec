/** iOS names the e-mail field shortly; every other platform spells it out. */
export function emailLabel(os: string, { required }: { required: boolean }): string {
  const label = os === "ios" ? "E-Mail" : "E-Mail Adresse";
  return required ? `${label} *` : label;
}

/** The e-mail placeholder at sign-in: the label's text on Android and the web, an example address on iOS. */
export function signinEmailPlaceholder(os: string): string {
  return os === "ios" ? EXAMPLE_EMAIL : "E-Mail Adresse";
}

export const EXAMPLE_EMAIL = "max.mustermann@beispiel.at";
