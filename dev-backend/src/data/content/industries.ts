/*
 * A fixed list of industry slugs and German titles, the same for every seed and day, which
 * `createContentData` copies into its result.
 */
import type { DemoIndustry } from "./contentTypes";

export const demoIndustries: readonly DemoIndustry[] = [
  { slug: "lebensmittel", title: "Lebensmittel" },
  { slug: "drogerie", title: "Drogerie" },
  { slug: "elektronik", title: "Elektronik" },
  { slug: "moebel", title: "Möbel" },
  { slug: "garten-baumarkt", title: "Garten & Baumarkt" },
  { slug: "mode", title: "Mode" },
  { slug: "tierbedarf", title: "Tierbedarf" },
  { slug: "sport", title: "Sport" },
  { slug: "spielwaren", title: "Spielwaren" },
  { slug: "buecher", title: "Bücher" },
];
