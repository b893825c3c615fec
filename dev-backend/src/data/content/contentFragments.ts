import type { DemoContentFragment } from "./contentTypes";

// The text pages of the "Mehr" menu, each with a link so that link handling can be tried.
export const demoContentFragments: readonly DemoContentFragment[] = [
  {
    key: "app_privacy_terms",
    title: "Datenschutz",
    content:
      "<h2>Datenschutzerklärung</h2><p>Wir verarbeiten deine Daten nur, um dir Angebote in deiner Nähe zu zeigen.</p>" +
      '<p>Mehr dazu findest du auf <a href="https://www.example.com/datenschutz">unserer Website</a>.</p>',
  },
  {
    key: "app_imprint",
    title: "Impressum",
    content:
      "<h2>Impressum</h2><p>Zelk Medien GmbH<br/>Musterstraße 1, 1010 Wien</p>" +
      '<p>Kontakt: <a href="mailto:kontakt@example.com">kontakt@example.com</a></p>' +
      '<p>Telefon: <a href="tel:+43 1 234 56 78">+43 1 234 56 78</a></p>' +
      '<p>Unsere <a href="/agb/">Geschäftsbedingungen</a></p>',
  },
  {
    key: "app_usage_terms",
    title: "Nutzungsbedingungen",
    content:
      "<h2>Nutzungsbedingungen</h2><p>Die Angebote stammen von den Händlern; Preise ohne Gewähr.</p>" +
      '<p>Die vollständigen Bedingungen liest du <a href="https://www.example.com/agb">hier</a>.</p>',
  },
  {
    key: "app_lottery_terms",
    title: "Teilnahmebedingungen",
    content:
      "<h2>Teilnahmebedingungen Gewinnspiel</h2><p>Jeden Freitag wird unter allen Teilnehmenden ein Gewinn verlost.</p>" +
      '<p>Alle Details findest du <a href="https://www.example.com/gewinnspiel">auf unserer Website</a>.</p>',
  },
  {
    key: "app_feedback",
    title: "Feedback",
    content:
      "<h2>Feedback</h2><p>Was gefällt dir, was fehlt dir? Wir freuen uns auf deine Nachricht.</p>" +
      '<p><a href="mailto:feedback@example.com?subject=Feedback">Schreib uns</a></p>',
  },
];
