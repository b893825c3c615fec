/**
 * Our own icon drawings on a 24 x 24 grid. Each shape gets the ink colour and a stroke width
 * (thinner on iOS); `filled` asks for the solid form where a shape has one.
 */
import { CONSTANTS } from "../../src/components/theme/constants";

/** Colour of the details cut out of a solid form. */
const KNOCKOUT = CONSTANTS.TEXT.LIGHTEST;

/**
 * What a caller hands to a shape. Shapes never modify it; those needing a variation spread it into
 * a new object.
 */
export interface Ink {
  color: string;
  /**
   * In grid units, so it scales along with the drawing.
   */
  stroke: number;
  filled: boolean;
}

/**
 * Returns an SVG fragment without a root element. The caller supplies the svg element with a 24 x
 * 24 viewBox, or a transformed group as badge does.
 */
export type Shape = (ink: Ink) => string;

/**
 * Yields attributes, not an element. Put on a group, they are inherited by its children, which is
 * why many shapes set them only once.
 */
const line = ({ color, stroke }: Ink) =>
  `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The solid form keeps its stroke in the same colour, so its silhouette is as large as the line
 * form's and an icon does not change size when it switches between them.
 */
const solidOrLine = (ink: Ink) =>
  ink.filled
    ? `fill="${ink.color}" stroke="${ink.color}" stroke-width="${ink.stroke}" stroke-linejoin="round"`
    : line(ink);

/**
 * Drawn pointing right and turned about the grid's centre. Positive SVG angles turn clockwise, so
 * 90 points down, 180 left and 270 up.
 */
const arrow = (rotation: number): Shape => (ink) =>
  `<g transform="rotate(${rotation} 12 12)" ${line(ink)}><path d="M4 12h16"/><path d="M13 5l7 7-7 7"/></g>`;

/**
 * The same scheme as arrow. The path runs from x = 9 to 16, so turned by 180 it runs from 8 to 15.
 */
const chevron = (rotation: number): Shape => (ink) =>
  `<path transform="rotate(${rotation} 12 12)" d="M9 5l7 7-7 7" ${line(ink)}/>`;

export const star: Shape = (ink) =>
  `<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" ${solidOrLine(ink)}/>`;

/**
 * Only the body takes the solid form; the clapper below it stays a line.
 */
export const bell: Shape = (ink) =>
  `<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" ${solidOrLine(ink)}/>` +
  `<path d="M10 20.5a2 2 0 0 0 4 0" ${line(ink)}/>`;

export const arrowRight = arrow(0);
export const arrowDown = arrow(90);
export const arrowLeft = arrow(180);
export const arrowUp = arrow(270);
export const chevronRight = chevron(0);
export const chevronLeft = chevron(180);

/**
 * The short bar lies on top of the body, so in the solid form it switches to the knockout colour;
 * in the ink colour it would disappear into the fill.
 */
export const bookmarks: Shape = (ink) =>
  `<path d="M7 4h10v16l-5-3.5L7 20z" ${solidOrLine(ink)}/><path d="M9.5 8h5" ${line({ ...ink, color: ink.filled ? KNOCKOUT : ink.color })}/>`;

export const ribbon: Shape = (ink) => `<path d="M7 3.5h10v17l-5-4-5 4z" ${solidOrLine(ink)}/>`;

export const cross: Shape = (ink) => `<g ${line(ink)}><path d="M6 6l12 12"/><path d="M18 6L6 18"/></g>`;

export const check: Shape = (ink) => `<path d="M4.5 12.5l5 5 10-11" ${line(ink)}/>`;

/**
 * The dot is a tiny unfilled circle that its own stroke closes: with radius 0.6 and stroke 2, the
 * ink reaches from the centre out to 1.6. A stroke below 1.2 would leave a hole.
 */
export const alertCircle: Shape = (ink) =>
  `<circle cx="12" cy="12" r="9" ${line(ink)}/><path d="M12 7v6" ${line(ink)}/><circle cx="12" cy="16.5" r="0.6" ${line(ink)}/>`;

export const flag: Shape = (ink) =>
  `<path d="M6 21V4" ${line(ink)}/><path d="M6 4h11l-2.5 4 2.5 4H6" ${solidOrLine(ink)}/>`;

export const funnel: Shape = (ink) => `<path d="M4 5h16l-6 7.5V19l-4 2v-8.5z" ${solidOrLine(ink)}/>`;

export const leafletPage: Shape = (ink) =>
  `<path d="M6 3h8.5L19 7.5V21H6z" ${solidOrLine(ink)}/><path d="M14.5 3v4.5H19" ${line(ink)}/>` +
  `<path d="M9 12h7M9 15h7M9 18h4" ${line({ ...ink, color: ink.filled ? KNOCKOUT : ink.color })}/>`;

export const forward: Shape = (ink) =>
  `<path d="M14 5l7 6.5-7 6.5v-4c-5 0-8.5 1.5-11 5 .8-5.5 4-9.5 11-10.5z" ${solidOrLine(ink)}/>`;

export const questionCircle: Shape = (ink) =>
  `<circle cx="12" cy="12" r="9" ${line(ink)}/>` +
  `<path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" ${line(ink)}/><circle cx="12" cy="17" r="0.6" ${line(ink)}/>`;

/**
 * The centre dot is forced solid whatever the caller asks for; the ring and ticks are lines in
 * both forms.
 */
export const crosshair: Shape = (ink) =>
  `<circle cx="12" cy="12" r="6.5" ${line(ink)}/><circle cx="12" cy="12" r="2" ${solidOrLine({ ...ink, filled: true })}/>` +
  `<path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" ${line(ink)}/>`;

export const mapMarker: Shape = (ink) =>
  `<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" ${solidOrLine(ink)}/>` +
  `<circle cx="12" cy="10" r="2.3" ${line({ ...ink, color: ink.filled ? KNOCKOUT : ink.color })}/>`;

/**
 * Plain filled dots that ignore both stroke and filled, so they look the same in each icon folder.
 */
export const moreDots: Shape = (ink) =>
  [6, 12, 18].map((x) => `<circle cx="${x}" cy="12" r="1.6" fill="${ink.color}"/>`).join("");

export const clock: Shape = (ink) =>
  `<circle cx="12" cy="12" r="9" ${line(ink)}/><path d="M12 7v5l3.5 2" ${line(ink)}/>`;

export const handset: Shape = (ink) =>
  `<path d="M7 3.5l3 4-1.8 2.3a11 11 0 0 0 6 6l2.3-1.8 4 3-1.5 3C11 20.5 3.5 13 3.5 5z" ${solidOrLine(ink)}/>`;

export const pushPin: Shape = (ink) =>
  `<path d="M9 3.5h6l-1 5 3 3.5H7l3-3.5z" ${solidOrLine(ink)}/><path d="M12 12v8.5" ${line(ink)}/>`;

export const resize: Shape = (ink) =>
  `<g ${line(ink)}><path d="M14 4h6v6"/><path d="M20 4l-6.5 6.5"/><path d="M10 20H4v-6"/><path d="M4 20l6.5-6.5"/></g>`;

/**
 * The percent sign uses 80% of the stroke, 1.6 for a stroke of 2, to stay readable inside the tag.
 * It is drawn after the tag and knocked out when the tag is solid.
 */
export const percentTag: Shape = (ink) =>
  `<path d="M3.5 12.5L12 4h8v8l-8.5 8.5z" ${solidOrLine(ink)}/>` +
  `<g ${line({ ...ink, color: ink.filled ? KNOCKOUT : ink.color, stroke: ink.stroke * 0.8 })}>` +
  `<path d="M10 15l5-5"/><circle cx="10.5" cy="10.5" r="0.8"/><circle cx="14.5" cy="14.5" r="0.8"/></g>`;

export const magnifier: Shape = (ink) =>
  `<circle cx="10.5" cy="10.5" r="6" ${line(ink)}/><path d="M15 15l5.5 5.5" ${line(ink)}/>`;

/**
 * The connecting lines start and end about 2.5 units from the circle centres, on their rims, so
 * they do not run through the open circles.
 */
export const shareNodes: Shape = (ink) =>
  `<g ${line(ink)}><circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/>` +
  `<path d="M8.7 10.8l6.6-4M8.7 13.2l6.6 4"/></g>`;

export const trash: Shape = (ink) =>
  `<g ${line(ink)}><path d="M4 6.5h16"/><path d="M9.5 6.5V4h5v2.5"/><path d="M6 6.5l1 14h10l1-14"/><path d="M10 10.5v6M14 10.5v6"/></g>`;

export const globe: Shape = (ink) =>
  `<g ${line(ink)}><circle cx="12" cy="12" r="9"/><path d="M3 12h18"/>` +
  `<path d="M12 3c2.5 2.5 3.7 5.5 3.7 9S14.5 18.5 12 21c-2.5-2.5-3.7-5.5-3.7-9S9.5 5.5 12 3z"/></g>`;

export const mailbox: Shape = (ink) =>
  `<g ${line(ink)}><path d="M3.5 11a4 4 0 0 1 8 0v7.5h-8z"/><path d="M7.5 7h9.5a3.5 3.5 0 0 1 3.5 3.5v8h-9"/>` +
  `<path d="M12 18.5V22"/><path d="M15 10.5V6.5h3"/></g>`;

/**
 * The side notches are half circles of radius 1.8 curving inwards. Each side adds up to the
 * height: 3.2 + 3.6 + 3.2 = 10, from y = 7 to 17.
 */
export const ticket: Shape = (ink) =>
  `<path d="M3 7h18v3.2a1.8 1.8 0 0 0 0 3.6V17H3v-3.2a1.8 1.8 0 0 0 0-3.6z" ${solidOrLine(ink)}/>` +
  `<path d="M9 7v10" stroke-dasharray="1.5 1.5" ${line(ink)}/>`;

export const heart: Shape = (ink) =>
  `<path d="M12 20s-8-5-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15 12 20 12 20z" ${solidOrLine(ink)}/>`;

/**
 * The awning's three scallops span 5.3 + 5.4 + 5.3 = 16 units, exactly the width from x = 4 to 20.
 */
export const storefront: Shape = (ink) =>
  `<g ${line(ink)}><path d="M4 9.5L5.5 4h13L20 9.5"/><path d="M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0z"/>` +
  `<path d="M5.5 12v8.5h13V12"/><path d="M10 20.5v-5h4v5"/></g>`;

export const burger: Shape = (ink) => `<g ${line(ink)}><path d="M4 6.5h16M4 12h16M4 17.5h16"/></g>`;

/** Round orange badge with a white drawing, for the benefit lists. */
export const badge =
  (inner: Shape): Shape =>
  (ink) =>
    `<circle cx="12" cy="12" r="11.5" fill="${ink.color}"/>` +
    `<g transform="translate(5.4 5.4) scale(0.55)">${inner({ color: KNOCKOUT, stroke: 2.2, filled: false })}</g>`;
