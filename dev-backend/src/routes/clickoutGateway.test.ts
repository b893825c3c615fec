/*
 * Tests the click-out gateway through injected requests, without opening a port. An accepted
 * target has to come back as a 302 to its normalised address, a refused one as a 400 with no
 * location header at all. Each test gets a freshly built app, which is closed afterwards.
 */
import { buildApp, type StandInApp } from "../app";

/**
 * Targets on this origin are accepted beside the partner hosts; the port is part of the origin.
 */
const APP = "http://localhost:9000/";

// No request carries the API's credentials: the gateway is a page of the website.
describe("click-out gateway", () => {
  let app: StandInApp;
  beforeEach(() => {
    app = buildApp({ appUrl: APP });
  });
  afterEach(() => app.close());

  // Encoding the whole target keeps its own question marks and ampersands inside the one url
  // parameter.
  const open = (target: string) => app.inject({ method: "GET", url: `/servus/?url=${encodeURIComponent(target)}` });

  it.each([
    "https://www.billa.example/angebote/butter-250-g",
    "https://reisen.example.com/gewinnspiel/salzburg?ref=app",
    "https://www.example.com/agb",
    "http://localhost:9000/agb",
    "mailto:kontakt@example.com?subject=Hallo",
  ])("forwards to %s", async (target) => {
    const response = await open(target);
    expect(response.statusCode).toBe(302);
    // The gateway answers with the parsed address, so the expected value goes through URL as well.
    expect(response.headers.location).toBe(new URL(target).href);
  });

  // Covers partner names placed before a foreign domain or in the user part, credentials on a real
  // partner host, other schemes, addresses that do not parse without a base, and the app's host on
  // another port.
  it.each([
    "https://evil.test/phish",
    "https://example.com.evil.test/",
    "https://www.example.com@evil.test/",
    "https://user:pw@www.example.com/",
    "javascript:alert(1)",
    "data:text/html,hi",
    "mailto:someone@evil.test",
    "//evil.test/",
    "/agb",
    "http://localhost:9001/",
  ])("refuses %s without any redirect", async (target) => {
    const response = await open(target);
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  describe("mail drafts", () => {
    // Recipients may stand in the path or in to, cc and bcc, with field names in either case and
    // lists percent-encoded. Subject and body may hold anything that decodes.
    it.each([
      "mailto:kontakt@example.com",
      "mailto:kontakt@example.com,presse@www.example.com",
      "mailto:?to=kontakt@example.com",
      "mailto:kontakt@example.com?cc=presse@example.com&bcc=archiv@billa.example&subject=Hallo%20Team&body=Gr%C3%BC%C3%9Fe",
      "mailto:kontakt@example.com?TO=presse%40example.com%2Carchiv%40example.com",
    ])("forwards %s, whose every recipient is a partner", async (target) => {
      const response = await open(target);
      expect(response.statusCode).toBe(302);
      expect(response.headers.location).toBe(new URL(target).href);
    });

    // One stranger is enough to refuse the whole draft, wherever the address stands, and so is
    // encoding that cannot be decoded. The first entry of each pair only names the case in the
    // test title.
    it.each([
      ["a second recipient elsewhere", "mailto:a@attacker.test,b@x.example.com"],
      ["a partner first, a stranger second", "mailto:b@x.example.com,%20a@attacker.test"],
      ["an encoded comma", "mailto:b@x.example.com%2Ca@attacker.test"],
      ["a stranger in cc", "mailto:kontakt@example.com?cc=boss@attacker.test"],
      ["a stranger in bcc", "mailto:kontakt@example.com?subject=Hi&bcc=boss@attacker.test"],
      ["a stranger in to", "mailto:kontakt@example.com?to=boss@attacker.test"],
      ["a stranger in an upper-case field", "mailto:kontakt@example.com?Cc=boss@attacker.test"],
      ["a stranger in an encoded field name", "mailto:kontakt@example.com?%63c=boss@attacker.test"],
      ["a stranger in a list of cc", "mailto:kontakt@example.com?cc=presse@example.com,boss@attacker.test"],
      ["a second @ before the partner domain", "mailto:boss%40attacker.test@example.com"],
      ["no recipient at all", "mailto:?subject=Hallo"],
      ["a recipient without a domain", "mailto:kontakt"],
      ["broken encoding in the address", "mailto:%E0%A4%A@example.com"],
      ["broken encoding in a field", "mailto:kontakt@example.com?subject=%E0%A4%A"],
      ["broken encoding in a field name", "mailto:kontakt@example.com?%E0%A4=x"],
    ])("refuses %s: %s", async (_case, target) => {
      const response = await open(target);
      expect(response.statusCode).toBe(400);
      expect(response.headers.location).toBeUndefined();
    });
  });

  it("refuses a request without a target or with two", async () => {
    expect((await app.inject({ method: "GET", url: "/servus/" })).statusCode).toBe(400);
    // A repeated parameter arrives as an array, not a string, so it is refused although the first
    // address alone would pass.
    const twice = await app.inject({ method: "GET", url: "/servus/?url=https%3A%2F%2Fwww.example.com%2F&url=https%3A%2F%2Fevil.test%2F" });
    expect(twice.statusCode).toBe(400);
  });
});
