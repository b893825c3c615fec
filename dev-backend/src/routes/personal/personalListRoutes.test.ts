/*
 * Drives the personal-list routes with injected HTTP requests and checks bookmarks, their detail
 * pages, the note and the sign-in rule. Before each test a new app is built and a user signed in,
 * so no bookmark or note carries over from one case to the next. Requests go through `send`, which
 * adds the signed-in headers unless a test passes others. Expected slugs and distances are taken
 * from the app's own demo data instead of being written out here.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders, signIn } from "../../testSupport";
import { distanceInMetres } from "../retail/geo";

const LISTS = "/api/public/v1/personal-list";

let app: StandInApp;
/**
 * The reset test puts a new token into this same object, and later calls of `send` pick it up from
 * there.
 */
let bearer: Record<string, string>;

beforeEach(async () => {
  app = buildApp();
  bearer = { ...gatewayHeaders(app), authorization: `Bearer ${(await signIn(app)).access_token}` };
});
afterEach(() => app.close());

/**
 * The default for `headers` is evaluated at each call, so it reads the `bearer` that `beforeEach`
 * has set by then.
 */
function send(method: "GET" | "POST" | "PUT" | "DELETE", path: string, payload?: object, headers = bearer) {
  return app.inject({ method, url: apiPath(app, `${LISTS}${path}`), headers, payload });
}

/**
 * The detail test needs this vendor to have at least one store; without one the route would answer
 * the vendor itself, with no branch to compare.
 */
const branchVendor = () => app.demoData.vendors.find((vendor) => vendor.storeType !== "ONLINE")!;
const onlineVendor = () => app.demoData.vendors.find((vendor) => vendor.storeType === "ONLINE")!;

describe("personal lists", () => {
  // The slugs here need not exist: the bearer check runs in an `onRequest` hook, before a handler
  // looks anything up.
  it.each([
    ["GET", "/favorite-lists"],
    ["POST", "/vendor/frischeck"],
    ["DELETE", "/promotion/any"],
    ["GET", "/vendor/detail"],
    ["GET", "/promotion/detail"],
    ["GET", "/note"],
    ["PUT", "/note"],
  ] as const)("answers %s %s without a bearer token with 401", async (method, path) => {
    // The gateway headers are still sent, so the 401 comes from the missing bearer and not from
    // the gateway check, which answers 403.
    const response = await send(method, path, method === "PUT" ? { note: "x" } : undefined, gatewayHeaders(app));
    expect(response.statusCode).toBe(401);
    expect(response.headers["www-authenticate"]).toContain("invalid_token");
  });

  it("keeps bookmarks per kind in the order set, once each, and removes them", async () => {
    const vendor = branchVendor().slug;
    const promotion = app.demoData.promotions[0].slug;
    // The branch vendor is posted twice. The second post must neither add an entry nor move the
    // first one, so the vendors read back as branch vendor, then online vendor.
    for (const path of [`/vendor/${vendor}`, `/vendor/${onlineVendor().slug}`, `/vendor/${vendor}`, `/promotion/${promotion}`]) {
      expect((await send("POST", path, {})).statusCode).toBe(200);
    }
    const lists = (await send("GET", "/favorite-lists")).json();
    expect(lists.favoriteVendors.map((item: { slug: string }) => item.slug)).toEqual([vendor, onlineVendor().slug]);
    expect(lists.favoritePromotions).toEqual([{ slug: promotion, createdAt: expect.any(String) }]);

    expect((await send("DELETE", `/vendor/${vendor}`)).statusCode).toBe(200);
    // A repeated delete finds nothing to remove and must still answer 200.
    expect((await send("DELETE", `/vendor/${vendor}`)).statusCode).toBe(200);
    expect((await send("GET", "/favorite-lists")).json().favoriteVendors).toEqual([{ slug: onlineVendor().slug, createdAt: expect.any(String) }]);
  });

  it.each(["vendor", "promotion"])("answers 404 for an unknown %s and an encoded slug is decoded", async (kind) => {
    // Encoding turns the slash into %2F, so the text stays one path segment and reaches the
    // `:slug` parameter whole.
    expect((await send("POST", `/${kind}/${encodeURIComponent("nobody&co/x")}`, {})).statusCode).toBe(404);
  });

  it("gives each bookmarked vendor its nearest branch with the distance, or the vendor itself without branches", async () => {
    const vendor = branchVendor();
    await send("POST", `/vendor/${vendor.slug}`, {});
    await send("POST", `/vendor/${onlineVendor().slug}`, {});
    const position = { lng: 16.373819, lat: 48.208174 };
    const page = (await send("GET", `/vendor/detail?offset=0&size=50&limit=50&lng=${position.lng}&lat=${position.lat}`)).json();

    expect(page).toMatchObject({ last: true, totalElements: 2, pageable: { pageNumber: 0 } });
    // The page follows the order of bookmarking, so the branch vendor's record comes first and the
    // online vendor's second.
    const [branch, online] = page.content;
    const branches = app.demoData.stores.filter((store) => store.vendorId === vendor.id);
    expect(branches.map((store) => store.slug)).toContain(branch.slug);
    expect(branch).toMatchObject({ vendor: { slug: vendor.slug, name: vendor.name }, distance: expect.any(Number) });
    const distances = branches.map((store) => distanceInMetres(position, store));
    // Exact equality works because the expected value comes from the same function as the route's
    // choice, which rounds to whole metres.
    expect(branch.distance).toBe(Math.min(...distances));
    // With no branch to stand for it, the online vendor's record carries its own slug both at the
    // top and under `vendor`.
    expect(online).toMatchObject({ slug: onlineVendor().slug, vendor: { slug: onlineVendor().slug } });
  });

  it("gives the bookmarked promotions as records in a page", async () => {
    const [first, second] = app.demoData.promotions;
    // Bookmarked in the reverse of their order in the demo data, so the result shows that the
    // order of setting counts and not that of the data.
    await send("POST", `/promotion/${second.slug}`, {});
    await send("POST", `/promotion/${first.slug}`, {});
    const page = (await send("GET", "/promotion/detail?offset=0&size=50&limit=50")).json();
    expect(page.content.map((item: { slug: string }) => item.slug)).toEqual([second.slug, first.slug]);
    expect(page.content[0]).toMatchObject({ id: second.id, type: second.type, validFrom: expect.any(String) });
  });

  it("keeps the note as sent, line breaks and the empty text included", async () => {
    // Null means that no note was ever put; the empty text further down is a stored value and must
    // come back as "" and not as null.
    expect((await send("GET", "/note")).json()).toEqual({ note: null });
    expect((await send("PUT", "/note", { note: "Milch\nBrot" })).statusCode).toBe(200);
    expect((await send("GET", "/note")).json()).toEqual({ note: "Milch\nBrot" });
    await send("PUT", "/note", { note: "" });
    expect((await send("GET", "/note")).json()).toEqual({ note: "" });
    expect((await send("PUT", "/note", { note: 5 })).statusCode).toBe(422);
  });

  it("forgets everything with the reset of the users, and a deleted user's token is refused", async () => {
    await send("PUT", "/note", { note: "Milch" });
    app.resetState();
    // The test signs in again after the reset, so the null note below shows that the lists were
    // emptied and not that the request was refused.
    bearer.authorization = `Bearer ${(await signIn(app)).access_token}`;
    expect((await send("GET", "/note")).json()).toEqual({ note: null });

    // The token is left as it was; the 401 follows because the hook also looks up the user's
    // profile, which is gone after the deletion.
    await app.inject({ method: "DELETE", url: apiPath(app, "/api/v1/profile?confirmRemoval=true&removeNewsletters=true"), headers: bearer });
    expect((await send("GET", "/favorite-lists")).statusCode).toBe(401);
  });
});
