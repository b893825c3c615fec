import type { MixedStyleRecord } from "react-native-render-html";

import { CONSTANTS } from "@/components/theme/constants";

/** Headings and links of the backend's HTML; other tags keep the renderer's defaults. */
export const htmlTagStyles: MixedStyleRecord = {
  h1: { fontSize: 20, fontWeight: "bold", color: CONSTANTS.PRIMARY, marginTop: 20, marginBottom: 10 },
  h2: { fontSize: 16, fontWeight: "bold", color: CONSTANTS.TEXT.HEADLINE, marginTop: 10 },
  h3: { fontSize: 13, fontWeight: "bold", color: CONSTANTS.TEXT.HEADLINE, marginTop: 10 },
  a: { textDecorationLine: "none", color: CONSTANTS.PRIMARY },
};
