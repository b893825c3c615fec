/** A city offered while the search field is empty; `title` is the city name alone. */
export type CityShortcut = {
  /**
   * Must be unique in the list, as rows use it for their key. Being a number, it cannot be
   * mistaken for the "gps" of a device position.
   */
  id: number;
  postcode: number;
  city: string;
  latitude: number;
  longitude: number;
  /**
   * The text of the row, and the place line once the city is chosen.
   */
  title: string;
};

/**
 * The order here is the order on screen. Nine entries stay below the limit of 18 in
 * `suggestionsFace`, so none is cut off.
 */
export const cityShortcuts: readonly CityShortcut[] = [
  { id: 4534, postcode: 1010, city: "Wien", latitude: 48.2084, longitude: 16.3678, title: "Wien" },
  { id: 2749, postcode: 5020, city: "Salzburg", latitude: 47.8051, longitude: 13.0381, title: "Salzburg" },
  { id: 1742, postcode: 4020, city: "Linz", latitude: 48.2968, longitude: 14.3172, title: "Linz" },
  { id: 2939, postcode: 8010, city: "Graz", latitude: 47.0744, longitude: 15.4548, title: "Graz" },
  { id: 4063, postcode: 6020, city: "Innsbruck", latitude: 47.2692, longitude: 11.4041, title: "Innsbruck" },
  { id: 584, postcode: 3100, city: "Sankt Pölten", latitude: 48.2054, longitude: 15.6183, title: "Sankt Pölten" },
  { id: 215, postcode: 9020, city: "Klagenfurt", latitude: 46.6445, longitude: 14.3271, title: "Klagenfurt" },
  { id: 4462, postcode: 6900, city: "Bregenz", latitude: 47.5008, longitude: 9.74231, title: "Bregenz" },
  { id: 1, postcode: 7000, city: "Eisenstadt", latitude: 47.8464, longitude: 16.528, title: "Eisenstadt" },
];
