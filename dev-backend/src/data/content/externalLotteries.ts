/*
 * Turns a fixed list of partners into lotteries whose visibility windows are laid around `today`.
 * Rank and picture come from the shared generator, while titles, links and dates follow from the
 * list and the day alone.
 */
import type { Random } from "../random";
import { addDays } from "../retail/localDates";
import type { DemoPromotion } from "../retail/retailTypes";
import { slugify } from "../slug";
import type { DemoExternalLottery } from "./contentTypes";

const partners: readonly { title: string; description: string; host: string }[] = [
  { title: "Gewinne eine Städtereise nach Salzburg", description: "Zwei Nächte für zwei Personen mit Frühstück.", host: "reisen.example.com" },
  { title: "Ein Jahr Kaffee gratis", description: "Jeden Monat ein Paket frisch gerösteter Bohnen.", host: "kaffee.example.com" },
  { title: "E-Bike zu gewinnen", description: "Ein Trekking-E-Bike für den Alltag und die Freizeit.", host: "rad.example.com" },
  { title: "Gartenmöbel-Set gewinnen", description: "Tisch und vier Sessel aus Akazienholz.", host: "garten.example.com" },
  { title: "Familienkarte für den Tierpark", description: "Ein Jahr freier Eintritt für die ganze Familie.", host: "tierpark.example.com" },
];

/** Partner lotteries; one has ended and one starts next week, so only some are visible now. */
export function createExternalLotteries(random: Random, today: string, promotions: readonly DemoPromotion[]): DemoExternalLottery[] {
  return partners.map((partner, index) => {
    // The position in `partners` decides the window, so reordering the list changes which lottery
    // has ended or is still to come. Index 0 runs from 10 days ago to 14 days ahead, index 3 from
    // 13 days ago to yesterday, and index 4 from 7 to 42 days ahead.
    const visibleFrom = index === 4 ? addDays(today, 7) : addDays(today, -10 - index);
    const visibleTo = index === 3 ? addDays(today, -1) : addDays(today, 14 + 7 * index);
    const slug = slugify(partner.title);
    return {
      id: 101 + index,
      slug,
      title: partner.title,
      description: partner.description,
      targetUrl: `https://${partner.host}/gewinnspiel/${slug}`,
      rank: random.int(1, 100),
      imagePromotionId: promotions.length > 0 ? random.pick(promotions).id : 0,
      visibleFrom,
      visibleTo,
    };
  });
}
