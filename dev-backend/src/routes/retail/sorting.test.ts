/*
 * Checks that ordering a list by a name found on Object.prototype leaves the list as it is without
 * any order. For each route the plain answer is fetched first and becomes the expected content;
 * the same request is then repeated with the field in each query spelling. One app serves all
 * cases, so the answers compare the same seeded data.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

const VIENNA = "lng=16.4&lat=48.2";

// Every list route that takes an order, with the query it is asked with.
const LIST_ROUTES = [
  { name: "promotions", method: "GET", path: `/api/public/v1/promotions/nearby?size=50&${VIENNA}` },
  { name: "leaflets", method: "GET", path: `/api/public/v1/leaflets/nearby?size=50&include_publish_to_all=true&${VIENNA}` },
  { name: "leaflet widget", method: "GET", path: `/api/public/v1/widgets/leaflets?size=50&${VIENNA}` },
  { name: "vendors", method: "GET", path: "/api/public/v1/vendors/?size=100" },
  { name: "stores", method: "GET", path: `/api/public/v1/stores/?size=50&${VIENNA}` },
  { name: "story widget", method: "GET", path: `/api/public/v1/widgets/stories?size=50&${VIENNA}` },
  { name: "partner lotteries", method: "GET", path: `/api/public/v1/external-lotteries?limit=50&${VIENNA}` },
  { name: "v2 search", method: "POST", path: "/api/public/v2/search?i=1&size=50" },
] as const;

const BUILT_IN_NAMES = ["__proto__", "constructor", "hasOwnProperty", "valueOf"];

/**
 * The three ways sortOrderOf reads an order. In the first, the comma is encoded with the field and
 * decodes back to "valueOf,desc", which is split at the comma.
 */
const SPELLINGS = [
  (field: string) => `sort=${encodeURIComponent(`${field},desc`)}`,
  (field: string) => `sort_by=${encodeURIComponent(field)}&sort_direction=desc`,
  (field: string) => `orderBy=${encodeURIComponent(field)}&orderDir=asc`,
];

describe("an order by a name every object inherits", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  // The extra query is joined with "&", so each path in LIST_ROUTES must already carry a query
  // string.
  const list = (route: (typeof LIST_ROUTES)[number], extra = "") =>
    app.inject({
      method: route.method,
      url: apiPath(app, `${route.path}${extra === "" ? "" : `&${extra}`}`),
      headers: gatewayHeaders(app),
      ...(route.method === "POST" ? { payload: { query: "milch", radius: "50000", lng: 16.4, lat: 48.2 } } : {}),
    });
  // The v2 search nests its page under searchResult, while the other lists have content at the
  // top.
  const contentOf = (body: { content?: unknown; searchResult?: { content: unknown } }) => body.searchResult?.content ?? body.content;

  // Eight routes times four names give 32 cases, each sending one plain and three sorted requests.
  const cases = LIST_ROUTES.flatMap((route) => BUILT_IN_NAMES.map((field) => ({ route, field })));

  it.each(cases)("is an unknown field on $route.name for $field: the default order", async ({ route, field }) => {
    const plain = await list(route);
    expect(plain.statusCode).toBe(200);
    const expected = contentOf(plain.json());
    for (const spelling of SPELLINGS) {
      const sorted = await list(route, spelling(field));
      expect(sorted.statusCode).toBe(200);
      expect(contentOf(sorted.json())).toEqual(expected);
    }
  });
});
