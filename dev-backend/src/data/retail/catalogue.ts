/*
 * Holds the fixed range of products and sorts it by what each kind of chain sells.
 * `createCatalogue` turns the template rows into products, numbering products and brands as it
 * goes, and remembers each shelf's products under the shelf's name. A category is then answered by
 * joining its shelves. No random numbers are involved, so the range is the same for every seed,
 * and ids depend only on the order of the rows.
 */
import { slugify } from "../slug";
import type { VendorCategory } from "../types";
import type { DemoProduct, ProductGroup, ProductIcon } from "./retailTypes";

/**
 * Groups are what a product belongs to, while shelves below are what a chain stocks, and the two
 * do not match one to one: sparkling water stands on the "food" shelf but has the group
 * "getraenke". Template rows name a group by its slug as a plain string, so the compiler does not
 * notice when a slug is changed here and not there.
 */
export const productGroups: readonly ProductGroup[] = [
  { slug: "lebensmittel", title: "Lebensmittel" },
  { slug: "getraenke", title: "Getränke" },
  { slug: "drogerie", title: "Drogerie & Kosmetik" },
  { slug: "elektronik", title: "Elektronik" },
  { slug: "wohnen", title: "Möbel & Wohnen" },
  { slug: "garten", title: "Garten" },
  { slug: "heimwerken", title: "Heimwerken" },
  { slug: "mode", title: "Mode & Schuhe" },
  { slug: "tierbedarf", title: "Tierbedarf" },
  { slug: "sport", title: "Sport & Freizeit" },
  { slug: "spielwaren", title: "Spielwaren" },
  { slug: "buecher", title: "Bücher" },
];

// title, brand, package quantity, unit, regular price (€), picture, colour, product group
type Template = [string, string, number, string, number, ProductIcon, string, string];

// Made-up brands and products, by what a chain sells.
const templates: Record<string, readonly Template[]> = {
  food: [
    ["Vollmilch 3,5 %", "Almtaler", 1, "l", 1.59, "carton", "#3a7bd5", "lebensmittel"],
    ["Teebutter", "Almtaler", 250, "g", 3.49, "box", "#f2c94c", "lebensmittel"],
    ["Bergkäse gerieben", "Almtaler", 200, "g", 2.99, "bag", "#f2994a", "lebensmittel"],
    ["Naturjoghurt", "Wiesenhof", 500, "g", 1.29, "jar", "#56ccf2", "lebensmittel"],
    ["Äpfel Gala", "Obstgarten", 1, "kg", 2.49, "fruit", "#eb5757", "lebensmittel"],
    ["Bananen", "Sonnenfrucht", 1, "kg", 1.79, "fruit", "#f2c94c", "lebensmittel"],
    ["Paradeiser", "Obstgarten", 500, "g", 2.29, "fruit", "#e03e2d", "lebensmittel"],
    ["Spaghetti", "Pastaria", 500, "g", 1.49, "box", "#2f80ed", "lebensmittel"],
    ["Kaffee gemahlen", "Röstwerk", 500, "g", 6.99, "bag", "#6d4c41", "lebensmittel"],
    ["Vollmilchschokolade", "Kakaokind", 100, "g", 1.39, "box", "#8e44ad", "lebensmittel"],
    ["Hühnerbrustfilet", "Hofgut", 500, "g", 7.49, "box", "#f8b4b4", "lebensmittel"],
    ["Semmeln", "Backstube", 6, "Stk", 1.99, "bag", "#d4a373", "lebensmittel"],
    ["Olivenöl extra vergine", "Pastaria", 0.75, "l", 8.99, "bottle", "#6a994e", "lebensmittel"],
    ["Mineralwasser prickelnd", "Quellklar", 1.5, "l", 0.69, "bottle", "#56ccf2", "getraenke"],
    ["Orangensaft", "Sonnenfrucht", 1, "l", 2.19, "carton", "#f2994a", "getraenke"],
  ],
  drinks: [
    ["Mineralwasser still", "Quellklar", 1.5, "l", 0.59, "bottle", "#56ccf2", "getraenke"],
    ["Apfelsaft naturtrüb", "Obstgarten", 1, "l", 1.99, "bottle", "#f2c94c", "getraenke"],
    ["Zitronenlimonade", "Spritzig", 0.5, "l", 1.19, "bottle", "#f7e463", "getraenke"],
    ["Märzenbier", "Hopfenberg", 0.5, "l", 1.29, "bottle", "#b7791f", "getraenke"],
    ["Grüner Veltliner", "Weingut Rebhang", 0.75, "l", 6.99, "bottle", "#9ae6b4", "getraenke"],
    ["Eistee Pfirsich", "Spritzig", 1.5, "l", 1.49, "bottle", "#f6ad55", "getraenke"],
  ],
  care: [
    ["Zahncreme Kräuter", "Blütenweiß", 75, "ml", 1.95, "tube", "#27ae60", "drogerie"],
    ["Duschgel Meeresbrise", "Blütenweiß", 250, "ml", 2.49, "bottle", "#2d9cdb", "drogerie"],
    ["Shampoo Kamille", "Haarmonie", 300, "ml", 3.29, "bottle", "#f2c94c", "drogerie"],
    ["Sonnencreme LSF 30", "Sommerhaut", 200, "ml", 9.99, "tube", "#f2994a", "drogerie"],
    ["Windeln Größe 4", "Kuschelpo", 44, "Stk", 12.99, "box", "#bb6bd9", "drogerie"],
    ["Waschmittel Color", "Frischwind", 20, "WL", 7.99, "box", "#eb5757", "drogerie"],
    ["Handcreme", "Haarmonie", 100, "ml", 2.79, "tube", "#f8b4b4", "drogerie"],
  ],
  tech: [
    ["Fernseher 55 Zoll 4K", "Luxvision", 1, "Stk", 599, "screen", "#333333", "elektronik"],
    ["Kabellose Kopfhörer", "Klangwerk", 1, "Stk", 79.99, "device", "#4f4f4f", "elektronik"],
    ["Notebook 15,6 Zoll", "Rechenwerk", 1, "Stk", 749, "screen", "#828282", "elektronik"],
    ["Smartphone 128 GB", "Funkfuchs", 1, "Stk", 329, "device", "#2f80ed", "elektronik"],
    ["Kaffeevollautomat", "Röstwerk", 1, "Stk", 449, "device", "#6d4c41", "elektronik"],
    ["Akku-Staubsauger", "Saubermann", 1, "Stk", 199, "device", "#9b51e0", "elektronik"],
    ["Bluetooth-Lautsprecher", "Klangwerk", 1, "Stk", 49.99, "device", "#27ae60", "elektronik"],
  ],
  home: [
    ["Ecksofa Cord", "Wohnwerk", 1, "Stk", 899, "chair", "#a0522d", "wohnen"],
    ["Esstisch Eiche 160 cm", "Holzhandwerk", 1, "Stk", 499, "chair", "#c08457", "wohnen"],
    ["Bürostuhl ergonomisch", "Sitzgut", 1, "Stk", 179, "chair", "#4f4f4f", "wohnen"],
    ["Kommode 4 Laden", "Holzhandwerk", 1, "Stk", 229, "box", "#d4a373", "wohnen"],
    ["Bettwäsche Satin 2-tlg.", "Traumfein", 1, "Set", 39.99, "shirt", "#56ccf2", "wohnen"],
    ["Stehlampe", "Lichtblick", 1, "Stk", 69.99, "device", "#f2c94c", "wohnen"],
  ],
  garden: [
    ["Blumenerde", "Grünkraft", 40, "l", 5.99, "bag", "#6d4c41", "garten"],
    ["Gartenschlauch 20 m", "Grünkraft", 1, "Stk", 24.99, "tool", "#27ae60", "garten"],
    ["Lavendel im Topf", "Blütenzauber", 1, "Stk", 3.99, "plant", "#9b51e0", "garten"],
    ["Tomatenpflanze", "Blütenzauber", 1, "Stk", 2.49, "plant", "#eb5757", "garten"],
    ["Gartenstuhl klappbar", "Sitzgut", 1, "Stk", 34.99, "chair", "#219653", "garten"],
  ],
  tools: [
    ["Akkuschrauber 18 V", "Werkmeister", 1, "Stk", 89.99, "tool", "#f2994a", "heimwerken"],
    ["Wandfarbe weiß", "Farbenfroh", 10, "l", 39.99, "jar", "#e0e0e0", "heimwerken"],
    ["Werkzeugkoffer 100-tlg.", "Werkmeister", 1, "Stk", 59.99, "box", "#eb5757", "heimwerken"],
    ["LED-Leuchtmittel E27", "Lichtblick", 4, "Stk", 9.99, "device", "#f2c94c", "heimwerken"],
    ["Holzleim", "Werkmeister", 250, "g", 4.49, "tube", "#d4a373", "heimwerken"],
  ],
  fashion: [
    ["Jeans Slim Fit", "Fadenreich", 1, "Stk", 49.99, "shirt", "#2f80ed", "mode"],
    ["T-Shirt Bio-Baumwolle", "Fadenreich", 1, "Stk", 14.99, "shirt", "#27ae60", "mode"],
    ["Winterjacke", "Bergwind", 1, "Stk", 129, "shirt", "#333333", "mode"],
    ["Sneaker Leder", "Laufwerk", 1, "Paar", 79.99, "shoe", "#f2f2f2", "mode"],
    ["Halbschuhe", "Laufwerk", 1, "Paar", 69.99, "shoe", "#6d4c41", "mode"],
  ],
  pets: [
    ["Katzenfutter Huhn", "Schnurrli", 12, "Stk", 6.49, "bowl", "#f2994a", "tierbedarf"],
    ["Hundefutter Rind", "Bellobest", 4, "kg", 14.99, "bag", "#a0522d", "tierbedarf"],
    ["Katzenstreu", "Schnurrli", 10, "l", 5.99, "bag", "#bdbdbd", "tierbedarf"],
    ["Kauknochen", "Bellobest", 5, "Stk", 3.99, "box", "#d4a373", "tierbedarf"],
  ],
  sports: [
    ["Laufschuhe", "Laufwerk", 1, "Paar", 99.99, "shoe", "#eb5757", "sport"],
    ["Yogamatte", "Gipfelglück", 1, "Stk", 24.99, "box", "#9b51e0", "sport"],
    ["Fahrradhelm", "Gipfelglück", 1, "Stk", 49.99, "ball", "#2f80ed", "sport"],
    ["Fußball", "Ballzauber", 1, "Stk", 19.99, "ball", "#f2f2f2", "sport"],
  ],
  toys: [
    ["Bausteine 500 Teile", "Klötzchen", 1, "Set", 29.99, "toy", "#eb5757", "spielwaren"],
    ["Puzzle 1000 Teile", "Rätselreich", 1, "Stk", 12.99, "box", "#2f80ed", "spielwaren"],
    ["Plüschbär", "Kuschelzoo", 1, "Stk", 16.99, "toy", "#d4a373", "spielwaren"],
    ["Brettspiel Familie", "Rätselreich", 1, "Stk", 24.99, "box", "#27ae60", "spielwaren"],
  ],
  books: [
    ["Kochbuch Wiener Küche", "Seitenweise", 1, "Stk", 24.9, "book", "#eb5757", "buecher"],
    ["Krimi Taschenbuch", "Seitenweise", 1, "Stk", 12.4, "book", "#333333", "buecher"],
    ["Kinderbuch Tiere", "Blätterwald", 1, "Stk", 14.95, "book", "#27ae60", "buecher"],
  ],
};

/** Which shelves a chain's leaflets and promotions take their products from. */
const shelvesByCategory: Record<VendorCategory, readonly string[]> = {
  grocery: ["food", "drinks", "care"],
  discount: ["food", "drinks", "care", "tech"],
  drugstore: ["care", "food"],
  beverages: ["drinks"],
  electronics: ["tech"],
  furniture: ["home"],
  garden: ["garden", "tools"],
  diy: ["tools", "garden", "home"],
  fashion: ["fashion"],
  pet: ["pets"],
  sports: ["sports", "fashion"],
  toys: ["toys", "books"],
  books: ["books", "toys"],
  marketplace: ["tech", "home", "toys", "sports"],
};

/**
 * Both members hand out the same product objects, so changing a product obtained through
 * `forCategory` would change it in `products` as well.
 */
export type Catalogue = {
  /**
   * In id order, which is the order of the template rows.
   */
  products: DemoProduct[];
  /** The products a chain of this category sells. */
  forCategory(category: VendorCategory): readonly DemoProduct[];
};

/**
 * Each call builds new product objects, but with the same ids, slugs and prices, so results of
 * separate calls are equal without being identical.
 */
export function createCatalogue(): Catalogue {
  const products: DemoProduct[] = [];
  // Filled shelf by shelf in the loop and read later by `forCategory`, which keeps this map alive
  // after the function has returned.
  const byShelf = new Map<string, DemoProduct[]>();
  // Kept across shelves, so a brand found on several has one id. "Röstwerk" gets 506 for its
  // coffee on the "food" shelf and keeps it for the coffee machine on "tech".
  const brandIds = new Map<string, number>();
  // Shelves are visited in the order they are written, because `Object.entries` keeps insertion
  // order for names like these. The order therefore fixes the ids: "food" has 15 rows and takes
  // 20001 to 20015, and "drinks" starts at 20016. A row added in the middle shifts every later
  // product, so only adding at the very end leaves the existing ids alone.
  for (const [shelf, rows] of Object.entries(templates)) {
    // The names are bound by position, so a row must keep the order of the `Template` tuple; two
    // swapped strings such as title and brand would still compile.
    const shelfProducts = rows.map(([title, brand, quantity, unit, price, icon, colour, group]) => {
      // The size is read before the brand is added, so the first brand, "Almtaler", gets 501 and
      // the next new one, "Wiesenhof", 502. Without the check, a repeated brand would be given a
      // new number each time.
      if (!brandIds.has(brand)) brandIds.set(brand, 501 + brandIds.size);
      // The id counts the products of all shelves so far, not just this one. The slug joins brand,
      // title, quantity and unit, so at least one of them must differ between rows; no suffix is
      // added for duplicates. A product is counted in its own unit only for pairs and sets: shoes
      // stay "Paar", while a litre of milk is sold as one "Stk".
      const product: DemoProduct = {
        id: 20001 + products.length,
        slug: slugify(`${brand} ${title} ${quantity} ${unit}`),
        title,
        brand: { id: brandIds.get(brand) ?? 0, name: brand },
        packageQuantity: quantity,
        packageQuantityUnit: unit,
        productQuantityUnit: unit === "Paar" || unit === "Set" ? unit : "Stk",
        productGroup: group,
        icon,
        colour,
        price,
      };
      // Must happen inside the mapping, since the next row's id is taken from the length of this
      // list.
      products.push(product);
      return product;
    });
    byShelf.set(shelf, shelfProducts);
  }
  return {
    products,
    // Shelves are joined in the order listed for the category: a drugstore gets the 7 "care"
    // products first and then the 15 from "food". Each call returns a new array, so a caller may
    // sort or cut it without touching the shelves. A shelf name that has no templates adds nothing
    // instead of throwing.
    forCategory: (category) => shelvesByCategory[category].flatMap((shelf) => byShelf.get(shelf) ?? []),
  };
}
