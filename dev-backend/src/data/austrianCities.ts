// Austrian towns outside Vienna with a postcode, a point near their centre, the phone area code,
// a few shopping streets and how many branches they draw (Vienna's districts come separately).
export type City = {
  name: string;
  /**
   * One postcode per town, kept as text because it is a label and not a quantity.
   */
  zipCode: string;
  /**
   * Decimal degrees, north positive; lon below is east positive. Keep the two in this order of
   * meaning when adding a town: in Austria lat lies near 47 to 48 and lon between about 9 and 17,
   * so swapped values are easy to spot.
   */
  lat: number;
  lon: number;
  /**
   * Written without the leading 0 used for calls inside Austria: Graz is "316", dialled as 0316
   * there and as +43 316 from abroad.
   */
  areaCode: string;
  /**
   * Names without house numbers. Some occur in several towns, such as "Wiener Straße" in Linz,
   * Krems and Baden, so a street identifies a place only together with its town.
   */
  streets: readonly string[];
  /**
   * A relative figure, not a percentage. The weights here add up to 76, so the 12 of Graz is about
   * 16% of the total, and adding a town lowers the share of the others.
   */
  weight: number;
  /** Degrees around the centre that branches spread over. */
  spread: number;
};

/**
 * Sorted by falling weight, and spread shrinks along with it. A spread of 0.05 degrees is about
 * 5.6 km north to south but only about 3.8 km east to west at this latitude.
 */
export const austrianCities: readonly City[] = [
  { name: "Graz", zipCode: "8010", lat: 47.0707, lon: 15.4395, areaCode: "316", weight: 12, spread: 0.05, streets: ["Herrengasse", "Annenstraße", "Conrad-von-Hötzendorf-Straße", "Triester Straße"] },
  { name: "Linz", zipCode: "4020", lat: 48.3069, lon: 14.2858, areaCode: "732", weight: 10, spread: 0.05, streets: ["Landstraße", "Wiener Straße", "Dametzstraße", "Leonfeldner Straße"] },
  { name: "Salzburg", zipCode: "5020", lat: 47.8095, lon: 13.055, areaCode: "662", weight: 9, spread: 0.04, streets: ["Linzer Gasse", "Alpenstraße", "Ignaz-Harrer-Straße", "Münchner Bundesstraße"] },
  { name: "Innsbruck", zipCode: "6020", lat: 47.2692, lon: 11.4041, areaCode: "512", weight: 8, spread: 0.035, streets: ["Museumstraße", "Amraser Straße", "Leopoldstraße", "Reichenauer Straße"] },
  { name: "Klagenfurt", zipCode: "9020", lat: 46.6247, lon: 14.3053, areaCode: "463", weight: 6, spread: 0.035, streets: ["Bahnhofstraße", "St. Veiter Straße", "Völkermarkter Straße"] },
  { name: "Villach", zipCode: "9500", lat: 46.6111, lon: 13.8558, areaCode: "4242", weight: 4, spread: 0.025, streets: ["Italiener Straße", "Draupromenade", "Tiroler Straße"] },
  { name: "Wels", zipCode: "4600", lat: 48.1575, lon: 14.0289, areaCode: "7242", weight: 4, spread: 0.025, streets: ["Ringstraße", "Salzburger Straße", "Eferdinger Straße"] },
  { name: "St. Pölten", zipCode: "3100", lat: 48.2047, lon: 15.6256, areaCode: "2742", weight: 4, spread: 0.025, streets: ["Kremser Gasse", "Mariazeller Straße", "Porschestraße"] },
  { name: "Dornbirn", zipCode: "6850", lat: 47.4125, lon: 9.7417, areaCode: "5572", weight: 3, spread: 0.02, streets: ["Marktstraße", "Bahnhofstraße", "Schwefel"] },
  { name: "Wiener Neustadt", zipCode: "2700", lat: 47.8151, lon: 16.2465, areaCode: "2622", weight: 3, spread: 0.02, streets: ["Neunkirchner Straße", "Grazer Straße", "Pottendorfer Straße"] },
  { name: "Steyr", zipCode: "4400", lat: 48.0427, lon: 14.4213, areaCode: "7252", weight: 3, spread: 0.02, streets: ["Ennser Straße", "Haratzmüllerstraße", "Pachergasse"] },
  { name: "Bregenz", zipCode: "6900", lat: 47.5031, lon: 9.7471, areaCode: "5574", weight: 2, spread: 0.015, streets: ["Kaiserstraße", "Rheinstraße", "Arlbergstraße"] },
  { name: "Eisenstadt", zipCode: "7000", lat: 47.8457, lon: 16.5233, areaCode: "2682", weight: 2, spread: 0.015, streets: ["Ruster Straße", "Mattersburger Straße", "Esterházystraße"] },
  { name: "Leoben", zipCode: "8700", lat: 47.3765, lon: 15.0914, areaCode: "3842", weight: 2, spread: 0.015, streets: ["Franz-Josef-Straße", "Peter-Tunner-Straße", "Kärntner Straße"] },
  { name: "Krems an der Donau", zipCode: "3500", lat: 48.4102, lon: 15.6031, areaCode: "2732", weight: 2, spread: 0.015, streets: ["Obere Landstraße", "Wiener Straße", "Ringstraße"] },
  { name: "Baden", zipCode: "2500", lat: 48.0069, lon: 16.2308, areaCode: "2252", weight: 2, spread: 0.015, streets: ["Wiener Straße", "Vöslauer Straße", "Mühlgasse"] },
];
