/**
 * The app's theme table. Every component takes its colours (and a few shared sizes) from here.
 * `BACKGROUNDS.DARK` equals `TEXT.DARK`, and `BACKGROUND_WHITE` equals `WHITE.WHITE`, on purpose.
 */
export const CONSTANTS = {
  BACKGROUND_WHITE: "#FEFEFE",
  PRIMARY: "#ee7330",
  PRIMARY_LIGHTEST: "#ebc02d",
  CONTRAST: "#673bb7",
  DANGER: "#ff3b30",
  DANGER_FONT: "#ffddd6",
  WARNING: "#ffa436",
  WARNING_FONT: "#ffebc7",
  SUCCESS: "#91be39",
  SUCCESS_FONT: "#f9ffe5",
  INFO: "#dedede",
  INFO_FONT: "#7f7f7f",
  PAGE: {
    BACKGROUND: "#f8f8f8",
  },
  CONTAINER: {
    BACKGROUND: "#efefef",
  },
  BACKGROUNDS: {
    DARK: "#8c8c8c",
    BG1: "#e0e0e0",
    BG2: "#eaeaeb",
    LIGHTER: "#f2f2f2",
    PRIMARY_OVERLAY: "#f4e2c5",
  },
  TEXT: {
    LIGHTEST: "#FFFFFF",
    BLACK: "#000000",
    DARKEST: "#1f1f1f",
    DARKER: "#838383",
    DARK: "#8c8c8c",
    GRAY: "#8A8A8F",
    MEDIUM: "#8F8E94",
    MEDIUM2: "#9f9f9f",
    MEDIUM3: "#c9c9c9",
    HEADLINE: "#646464",
    NEW_PRIMARY_COLOR: "#f07d37",
  },
  LINE: {
    LIGHTEST: "#efefef",
    LIGHTER: "#E4E4E6",
    LIGHT: "#C8C7CC",
    GRAY: "#D4D4D4",
    MEDIUM: "#a7a7a7",
  },
  GREY: {
    BLACK_RUSSIAN: "#0A0A0B",
  },
  BUTTONS: {
    DISABLED_BG: "#c4c4c4",
    DISABLED_FONT: "#e7e7e7",
  },
  WHITE: {
    WHITE: "#FEFEFE",
  },
  PADDING: {
    LEFT: 15,
    RIGHT: 15,
  },
  FONT_SIZES: {
    XS: 11,
    S: 12,
    M: 14,
    L: 16,
    XL: 18,
  },
  FOOTER: {
    HEIGHT: 44,
  },
  LIST: {
    SECTION: {
      BACKGROUND: "#F8F8F8",
    },
    ITEM: {
      HEIGHT: 44,
      BACKGROUND: "#FFFFFF",
    },
  },
} as const;

/**
 * Derived from the table, so a key added, renamed or removed there changes this type without a
 * second edit. Because of `as const` the values are literal types: Theme["PRIMARY"] is "#ee7330",
 * not string, and FONT_SIZES.M is 14, not number. A second table with other colours would
 * therefore not be assignable to Theme; that needs a type with widened values. The readonly
 * marking exists for the compiler alone and does not freeze the object at run time.
 */
export type Theme = typeof CONSTANTS;
