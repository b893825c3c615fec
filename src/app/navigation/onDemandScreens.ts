/** The code of the screens loaded on demand, fetched once for all of them. */
export function onDemandScreens(): Promise<typeof import("./onDemandScreenSet")> {
  return import("./onDemandScreenSet");
}
