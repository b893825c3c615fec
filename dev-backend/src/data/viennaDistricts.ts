// Vienna's districts with their postcode, a point near their centre and a few shopping streets.
export type District = {
  /**
   * Four digits kept as text. In Vienna's scheme the middle two are the district number: "1010" is
   * the 1st district and "1230" the 23rd.
   */
  zipCode: string;
  name: string;
  /**
   * Decimal degrees, like lon. Both are plain numbers, so the compiler won't notice a swap; in
   * this list lat stays near 48 and lon near 16.
   */
  lat: number;
  lon: number;
  /**
   * A street name does not identify a district, since a long street can run through several:
   * "Favoritenstraße" is listed under both 1040 and 1100.
   */
  streets: readonly string[];
};

/**
 * Ordered by postcode, with gaps: 1110, 1130, 1140, 1170 and 1180 have no entry, so a lookup by
 * postcode must handle a miss, and an index cannot be worked out from the district number. The
 * readonly types guard the shared list at compile time only; nothing is frozen at run time.
 */
export const viennaDistricts: readonly District[] = [
  { zipCode: "1010", name: "Innere Stadt", lat: 48.2085, lon: 16.3721, streets: ["Kärntner Straße", "Rotenturmstraße"] },
  { zipCode: "1020", name: "Leopoldstadt", lat: 48.218, lon: 16.396, streets: ["Taborstraße", "Praterstraße"] },
  { zipCode: "1030", name: "Landstraße", lat: 48.1986, lon: 16.3948, streets: ["Landstraßer Hauptstraße", "Rennweg"] },
  { zipCode: "1040", name: "Wieden", lat: 48.192, lon: 16.369, streets: ["Wiedner Hauptstraße", "Favoritenstraße"] },
  { zipCode: "1050", name: "Margareten", lat: 48.1871, lon: 16.3553, streets: ["Reinprechtsdorfer Straße", "Margaretenstraße"] },
  { zipCode: "1060", name: "Mariahilf", lat: 48.1955, lon: 16.349, streets: ["Mariahilfer Straße", "Gumpendorfer Straße"] },
  { zipCode: "1070", name: "Neubau", lat: 48.202, lon: 16.348, streets: ["Neubaugasse", "Burggasse"] },
  { zipCode: "1080", name: "Josefstadt", lat: 48.211, lon: 16.347, streets: ["Josefstädter Straße", "Lerchenfelder Straße"] },
  { zipCode: "1090", name: "Alsergrund", lat: 48.225, lon: 16.356, streets: ["Nußdorfer Straße", "Währinger Straße"] },
  { zipCode: "1100", name: "Favoriten", lat: 48.156, lon: 16.382, streets: ["Favoritenstraße", "Quellenstraße"] },
  { zipCode: "1120", name: "Meidling", lat: 48.175, lon: 16.33, streets: ["Meidlinger Hauptstraße", "Schönbrunner Straße"] },
  { zipCode: "1150", name: "Rudolfsheim-Fünfhaus", lat: 48.195, lon: 16.325, streets: ["Äußere Mariahilfer Straße", "Hütteldorfer Straße"] },
  { zipCode: "1160", name: "Ottakring", lat: 48.213, lon: 16.305, streets: ["Ottakringer Straße", "Thaliastraße"] },
  { zipCode: "1190", name: "Döbling", lat: 48.256, lon: 16.335, streets: ["Billrothstraße", "Heiligenstädter Straße"] },
  { zipCode: "1200", name: "Brigittenau", lat: 48.24, lon: 16.374, streets: ["Wallensteinstraße", "Jägerstraße"] },
  { zipCode: "1210", name: "Floridsdorf", lat: 48.277, lon: 16.41, streets: ["Brünner Straße", "Prager Straße"] },
  { zipCode: "1220", name: "Donaustadt", lat: 48.233, lon: 16.46, streets: ["Wagramer Straße", "Erzherzog-Karl-Straße"] },
  { zipCode: "1230", name: "Liesing", lat: 48.142, lon: 16.29, streets: ["Breitenfurter Straße", "Perchtoldsdorfer Straße"] },
];
