/*
 * Turns each fixed template into one story, with dates counted from `today` and offers drawn from
 * the lists passed in. The position of a template decides its id, publication day, offer period
 * and kind of action, while the generator decides rank, picture and promotions. The caller must
 * pass only offers that are valid that day, because nothing here checks their dates.
 */
import type { Random } from "../random";
import { addDays } from "../retail/localDates";
import type { DemoLeaflet, DemoPromotion } from "../retail/retailTypes";
import { slugify } from "../slug";
import type { DemoStory, DemoStoryAction } from "./contentTypes";

type StoryTemplate = { title: string; intro: string; category: string; paragraph: string };

/**
 * The order matters: moving a template changes its story's id, dates and action. Titles must stay
 * distinct, since the slug is made from the title alone.
 */
const templates: readonly StoryTemplate[] = [
  { title: "Frühstück für die ganze Woche", intro: "Fünf schnelle Ideen für gute Morgen.", category: "Rezepte", paragraph: "Mit Haferflocken, Joghurt und frischem Obst ist das Frühstück in fünf Minuten fertig." },
  { title: "So sparst du beim Wocheneinkauf", intro: "Mit Liste und Prospekt gezielt einkaufen.", category: "Spartipps", paragraph: "Wer vorher die Prospekte durchblättert, kauft Aktionsware gezielt und spart bis zu einem Viertel." },
  { title: "Grillsaison: Die besten Angebote", intro: "Alles für den perfekten Grillabend.", category: "Angebote der Woche", paragraph: "Von Holzkohle bis Grillgemüse: Diese Woche gibt es viele Grillartikel günstiger." },
  { title: "Frühjahrsputz leicht gemacht", intro: "Mit diesen Tricks glänzt die Wohnung.", category: "Haushalt", paragraph: "Essig und Natron ersetzen viele teure Reiniger und schonen die Umwelt." },
  { title: "Gartenzeit: Jetzt wird gepflanzt", intro: "Was du im Frühling säen kannst.", category: "Garten", paragraph: "Radieschen, Salat und Kräuter wachsen schnell und gelingen auch auf dem Balkon." },
  { title: "Schulstart ohne Stress", intro: "Die Checkliste für Hefte, Stifte und Jausenbox.", category: "Familie", paragraph: "Wer früh einkauft, bekommt die Aktionsware noch vollständig." },
  { title: "Fit durch den Winter", intro: "Sportgeräte für zu Hause im Vergleich.", category: "Freizeit", paragraph: "Ein Springseil und eine Matte reichen für ein wirksames Training im Wohnzimmer." },
  { title: "Vorrat clever anlegen", intro: "Haltbare Lebensmittel im Angebot.", category: "Spartipps", paragraph: "Nudeln, Reis und Konserven kaufst du am besten, wenn sie im Angebot sind." },
  { title: "Technik-Schnäppchen der Woche", intro: "Kopfhörer, Ladegeräte und mehr.", category: "Angebote der Woche", paragraph: "Vergleiche die Preise der Elektronikmärkte, bevor du zugreifst." },
  { title: "Haustiere richtig versorgen", intro: "Futter und Zubehör günstiger kaufen.", category: "Tiere", paragraph: "Großpackungen lohnen sich, wenn das Futter lange haltbar ist." },
  { title: "Bücher für lange Abende", intro: "Unsere Lesetipps für die Saison.", category: "Freizeit", paragraph: "Taschenbücher sind oft im Bündel günstiger zu haben." },
  { title: "Spielzeug, das mitwächst", intro: "Was Kinder lange begeistert.", category: "Familie", paragraph: "Bausteine und Brettspiele bleiben über Jahre spannend." },
];

/**
 * Upper limit of the sample for each story; the promotion picked for the picture may come on top
 * as a ninth.
 */
const RELATED_PROMOTIONS = 8;

/**
 * The result is inserted as HTML without escaping, so template paragraphs must be valid markup
 * themselves.
 */
function paragraphs(template: StoryTemplate): string {
  return (
    `<p>${template.paragraph}</p>` +
    "<p>Alle Angebote findest du in der App unter „Aktionen“ und in den aktuellen Prospekten.</p>"
  );
}

/**
 * The action of each story in turn, so that every kind occurs: a leaflet page, a promotion, a web
 * page, an explicit "none", and stories without any action.
 */
function actionOf(index: number, leaflet: DemoLeaflet | undefined, promotion: DemoPromotion | undefined): DemoStoryAction | undefined {
  // With twelve templates, indexes 0, 5 and 10 get a leaflet, 1, 6 and 11 a promotion, 2 and 7 a
  // link, 3 and 8 "none", and 4 and 9 no action.
  switch (index % 5) {
    case 0:
      // Opens page 2 where there is one, so that the page number has a visible effect; a one-page
      // leaflet opens on page 1. With no leaflet to point at, the story goes without an action.
      return leaflet ? { type: "leaflet", value: String(leaflet.id), page: Math.min(2, leaflet.pages.length) } : undefined;
    case 1:
      return promotion ? { type: "product", value: String(promotion.id) } : undefined;
    case 2:
      return { type: "link", value: "https://www.example.com/ratgeber" };
    case 3:
      return { type: "none" };
    default:
      return undefined;
  }
}

/**
 * Stories published over the last weeks, newest with the highest id. Most carry an offer period:
 * current ones, one that has ended (its action is no longer offered) and some without any.
 */
export function createStories(
  random: Random,
  today: string,
  leaflets: readonly DemoLeaflet[],
  promotions: readonly DemoPromotion[],
): DemoStory[] {
  return templates.map((template, index) => {
    // Stories are three days apart and the last one is published today: with twelve templates,
    // index 0 lands 33 days back and index 10 three days back.
    const published = addDays(today, -3 * (templates.length - 1 - index));
    const leaflet = leaflets.length > 0 ? random.pick(leaflets) : undefined;
    // Picked for every story, even when its action is a link or missing, because the same
    // promotion also supplies the picture.
    const promotion = promotions.length > 0 ? random.pick(promotions) : undefined;
    const related = random.sample(promotions, RELATED_PROMOTIONS).map((item) => item.slug);
    // The story's own promotion must be among its slugs, or the list would leave out the very
    // offer that the picture and a "product" action refer to.
    if (promotion && !related.includes(promotion.slug)) related.push(promotion.slug);
    const ended = index === 1;
    // True for indexes 3, 7 and 11, which therefore have no `valid` at all.
    const withoutPeriod = index % 4 === 3;
    const story: DemoStory = {
      id: index + 1,
      slug: slugify(template.title),
      title: template.title,
      intro: template.intro,
      content: paragraphs(template),
      category: template.category,
      visibleFrom: `${published}T08:00:00`,
      rank: random.int(1, 100),
      imagePromotionId: promotion?.id ?? 0,
      promotionSlugs: related,
    };
    if (!withoutPeriod) {
      // The ended story's period closed six days ago. The others start on their publication day
      // and run 7 + index days past today, so index 10 lasts from three days ago to 17 days ahead.
      story.valid = ended
        ? { from: addDays(today, -20), to: addDays(today, -6) }
        : { from: published, to: addDays(today, 7 + index) };
    }
    // Chosen without regard to `ended`, so the story at index 1 still carries its action beside an
    // expired period.
    const action = actionOf(index, leaflet, promotion);
    // The key is left out rather than set to undefined, which keeps "no action" distinct from the
    // explicit "none".
    if (action) story.action = action;
    return story;
  });
}
