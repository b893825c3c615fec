import { STORE_KEYS, storeRegistry } from "./storeRegistry";

describe("storeRegistry", () => {
  it("names 40 distinct keys", () => {
    expect(new Set(STORE_KEYS).size).toBe(40);
  });

  it("holds one store instance per key, in registry order", () => {
    const keys = Object.keys(storeRegistry);
    const positions = keys.map((key) => STORE_KEYS.indexOf(key as (typeof STORE_KEYS)[number]));

    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    Object.values(storeRegistry).forEach((store) => expect(typeof store).toBe("object"));
  });
});
