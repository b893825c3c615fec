/*
 * Loads the app's start page and then reads the backend's own request log, so the header check
 * covers what arrived there and not what the page meant to send.
 */
import { expect, test } from "@playwright/test";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

type RecordedRequest = { method: string; path: string; headers: Record<string, string> };

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__dev/reset`);
});

test("the app starts at phone size and talks to the backend with the standard headers", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();

  await expect
    .poll(async () => {
      // The log is read anew on each poll; until a matching request is recorded the result is
      // null, which keeps the poll going.
      const answer = await request.get(`${backend}/__dev/requests`);
      const { requests } = (await answer.json()) as { requests: RecordedRequest[] };
      return requests.find((entry) => entry.path.startsWith("/vevadazoziv/vzcore/"))?.headers ?? null;
    })
    .toMatchObject({
      accept: "application/json",
      "x-client-token": "***",
      "ocp-apim-subscription-key": "***",
      "accept-currency": "EUR",
      "accept-language": "de",
    });
});
