/*
 * Checks shop shaping, the rounding of distances and the parsing of opening times.
 */
import { distanceInKilometres, openingTimeOf, shapeShop } from "./shop";

describe("shop records", () => {
  it("adds the map location and the type, keeping everything else", () => {
    const shop = shapeShop({ slug: "billa-1010", lat: 48.2, lon: 16.3, type: "store", openingHoursPeriods: [] });
    expect(shop).toMatchObject({ slug: "billa-1010", type: "shop", location: { longitude: 16.3, latitude: 48.2 }, openingHoursPeriods: [] });
  });

  // 1550 / 100 is 15.5, rounds to 16 and gives 1.6; 1549 rounds to 15 and gives 1.5.
  it.each([
    [1549, 1.5],
    [1550, 1.6],
    [0, 0],
    [50, 0.1],
    [12345, 12.3],
  ])("%i m read as %d km", (metres, km) => {
    expect(distanceInKilometres(metres)).toBe(km);
  });

  // Three digits or a number give null rather than a guessed time.
  it.each([
    ["0830", { hours: 8, minutes: 30 }],
    ["830", null],
    [830, null],
    [undefined, null],
  ])("opening time %j", (time, parts) => {
    expect(openingTimeOf(time)).toEqual(parts);
  });
});
