// The wording of the consent panel.

export const PRIVACY_OVERLAY_TITLE = "Informationen zu Cookies";

/**
 * First paragraph of the running text; PrivacyOverlayText adds the blank line after it, so none
 * belongs at the end here.
 */
export const INTRO =
  "Wir verwenden unterschiedliche Cookies und ähnliche Technologien („Cookies“), um auch die Nutzerfreundlichkeit dieser Website zu verbessern. Zu diesen Cookies zählen unbedingt erforderliche Cookies, Leistungs-Cookies - die zur Analyse und Statistik eingesetzt werden - sowie Cookies für Marketingzwecke - wie Personalisierung und Werbung -, die Ihnen die bestmögliche Nutzung unserer Website ermöglichen und uns helfen, unser Online- und Werbeangebot zu optimieren.";

/**
 * Opens the second paragraph, which runs on through US_LEVEL, US_RISK, the consent sentence and
 * SETTINGS_HINT without a break.
 */
export const THIRD_PARTIES =
  "Mit diesen Cookies werden von uns und von Drittanbietern mitunter auch personenbezogene Daten verarbeitet. Zu diesen Drittanbietern zählen auch Google LLC, die in den USA niedergelassen sind und dort Datenverarbeitungen vornehmen.";

/**
 * Kept apart from its neighbours because it alone is set in bold here.
 */
export const US_LEVEL = "Den USA wird vom Europäischen Gerichtshof kein angemessenes Datenschutzniveau bescheinigt.";

/**
 * Returns to normal weight between two bold passages.
 */
export const US_RISK =
  "Es besteht insbesondere das Risiko, dass Ihre Daten dem Zugriff durch US-Behörden zu Kontroll- und Überwachungszwecken unterliegen und dagegen keine wirksamen Rechtsbehelfe zur Verfügung stehen.";

/**
 * Quotes the wording of ACCEPT_ALL, so the two have to change together. The sentence stops before
 * its link: this part, PRIVACY_LINK_IN_TEXT and CONSENT_AFTER_LINK must read as one sentence.
 */
export const CONSENT_BEFORE_LINK = "Mit Ihrem Klick auf „Ja, alle Cookies akzeptieren“ stimmen Sie zu, dass Cookies wie hier, in den";

/**
 * Starts in lower case because it continues the sentence after the link.
 */
export const CONSENT_AFTER_LINK =
  "und unter Cookie-Einstellungen dargestellt auf der Website von uns und von Drittanbietern (auch in den USA) verwendet werden dürfen.";

/**
 * Sends the reader to the settings link by the wording of SETTINGS_LINK; renaming that link means
 * changing this text too.
 */
export const SETTINGS_HINT =
  "Sie können Ihre Cookie-Einstellungen jedoch auch – einzeln für jeden Zweck und jeden Anbieter – bearbeiten und entscheiden, ob und welchen Cookies Sie zustimmen möchten (ausgenommen hiervon sind unbedingt erforderliche Cookies, die nicht abgewählt werden können). Insbesondere können Sie entscheiden, ob Sie ihre Zustimmung zum Datentransfer in die USA erteilen möchten oder nicht. Wählen Sie hierzu den Punkt „Cookie-Einstellung“ bearbeiten. Bitte beachten Sie, dass auf Basis Ihrer selbst gesetzten Einstellungen womöglich nicht mehr alle Funktionalitäten der Seite zur Verfügung stehen.";

/**
 * Ends on "unseren", which the link text completes, with MORE_AFTER_LINK closing the sentence.
 */
export const MORE_BEFORE_LINK = "Weitere Informationen finden Sie in unseren";

/**
 * Also quotes SETTINGS_LINK. The single quotes around the string let the double quotes stand
 * unescaped.
 */
export const MORE_AFTER_LINK =
  'und in den Cookie-Einstellungen. Ihre Einwilligung können Sie jederzeit mit Wirkung für die Zukunft widerrufen, indem Sie Ihre Präferenzen unter "Cookie-Einstellung" auf unserer Website anpassen.';

/**
 * Dative plural, as both places where it is used follow "in den" or "in unseren"; the footer link
 * stands alone and takes the form without the final n.
 */
export const PRIVACY_LINK_IN_TEXT = "Datenschutzhinweisen";
export const PRIVACY_LINK_IN_FOOTER = "Datenschutzhinweise";
export const IMPRINT_LINK = "Impressum";

/**
 * Serves as both the visible text and the accessibility label of the link that opens the settings
 * box.
 */
export const SETTINGS_LINK = "Cookie-Einstellung";
/**
 * Shown while the settings box is closed, when accepting turns both choices on whatever the
 * switches held.
 */
export const ACCEPT_ALL = "Ja, alle Cookies akzeptieren";
/**
 * Shown once the box is open, when accepting stores the switches as they stand.
 */
export const ACCEPT_SELECTED = "Ausgewählte Cookies akzeptieren";

export const REQUIRED_TITLE = "Unbedingt erforderliche Cookies";
/**
 * The \n\n inside the string makes a paragraph break when the text is drawn.
 */
export const REQUIRED_TEXT =
  "Diese Cookies sind zur Funktion der App unbedingt erforderlich und können in Ihren Systemen nicht deaktiviert werden. In der Regel werden diese Cookies nur als Reaktion auf von ihnen getätigte Aktionen gesetzt, wie etwa dem Festlegen Ihrer Datenschutzeinstellungen, dem Anmelden oder dem Ausfüllen von Formularen. Sie können Ihren Browser so einstellen, dass diese Cookies blockiert oder Sie über diese Cookies benachrichtigt werden.\n\nUnter den unbedingt erforderlichen Cookies werden auch Cookies von Google LLC im Zuge von Firebase betrieben, die Daten in den USA verarbeiten.";

/**
 * ContentScreens.test.tsx looks for a switch by this same wording, written out there as a literal.
 */
export const MARKETING_TITLE = "Cookies für Marketingzwecke";
export const MARKETING_TEXT =
  "Wenn Sie keine Marketing-Cookies zulassen, wird weiterhin Werbung ohne die Verwendung von 3rd Party-Cookies auf Vevadazoziv angezeigt.";

export const US_TITLE = "Cookies von US-Anbietern";
/**
 * The second paragraph goes over the same ground as US_LEVEL and US_RISK, so a change of that
 * statement touches all three.
 */
export const US_TEXT =
  "Leistungs-Cookies und Marketing-Cookies werden auch von Google LLC betrieben, die Daten in den USA verarbeiten. Indem Sie der Verwendung der Cookies dieser Anbieter zustimmen, willigen Sie auch ausdrücklich in die Verarbeitung Ihrer Daten in den USA ein (Art 49(1)(a) DSGVO).\n\nDen USA wird vom EuGH kein angemessenes Datenschutzniveau bescheinigt (C-311/18, Schrems II). Insbesondere wird bemängelt, dass Zugriffe durch US-Behörden gesetzlich nicht auf das zwingend erforderliche Maß beschränkt sind, keine gerichtlichen Genehmigungen für solche Zugriffe verankert sind und EU-Bürger dagegen keine wirksamen Rechtsbehelfe haben.";
