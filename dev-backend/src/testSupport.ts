import type { StandInApp } from "./app";
import type { TokenResponse } from "./auth/tokenRoutes";

// Helpers for tests that drive the stand-in through `inject`.
export const demoLogin = { email: "demo@vevadazoziv.test", password: "demo1234" };

export function gatewayHeaders(app: StandInApp): Record<string, string> {
  return {
    "x-client-token": app.settings.clientToken,
    "ocp-apim-subscription-key": app.settings.subscriptionKey,
  };
}

export function apiPath(app: StandInApp, path: string): string {
  return `${app.settings.prefix}${path}`;
}

export async function requestTokens(app: StandInApp, body: Record<string, unknown>) {
  return app.inject({
    method: "POST",
    url: apiPath(app, "/api/v1/auth/token"),
    headers: gatewayHeaders(app),
    payload: body,
  });
}

export async function signIn(app: StandInApp): Promise<TokenResponse> {
  // The spread gives `email` and `password`, so the address goes out twice, as `email` and as
  // `username`.
  const response = await requestTokens(app, {
    ...demoLogin,
    grant_type: "password",
    username: demoLogin.email,
  });
  // Stops a test whose setup failed here, with the status, before it goes on with a body that
  // holds no tokens.
  if (response.statusCode !== 200) throw new Error(`sign-in failed with ${response.statusCode}`);
  return response.json<TokenResponse>();
}

export async function getProfile(app: StandInApp, accessToken?: string) {
  const headers = gatewayHeaders(app);
  // The headers object is built anew on each call, so this addition reaches no other request.
  // Without a token the header is left out altogether.
  if (accessToken !== undefined) headers.authorization = `Bearer ${accessToken}`;
  return app.inject({ method: "GET", url: apiPath(app, "/api/v1/profile"), headers });
}
