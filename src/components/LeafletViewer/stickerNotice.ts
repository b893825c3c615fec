import { discountOfferOf, type LeafletRecord } from "@/stores/records/leaflet";

export const STICKER_NOTICE_ID = "leaflet-sticker";
export const STICKER_NOTICE_DELAY_MS = 500;

/** The notice about the printed copy's extras, or none when the leaflet has none. */
export function stickerNoticeText(leaflet: Pick<LeafletRecord, "discountType">): string | null {
  switch (discountOfferOf(leaflet)) {
    case "none":
      return null;
    case "sticker":
      return "Rabattsticker im Postkasten";
    case "voucher":
      return "Rabattgutschein im Postkasten";
  }
}
