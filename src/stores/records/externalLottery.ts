import type { DateTime } from "luxon";

import type { BackendObject } from "./backendObject";
import { readDateTime } from "./dateValues";
import type { ImageResolutions } from "./imageResolutions";

/** A partner lottery ("Gewinnspiel"). */
export interface ExternalLotteryRecord {
  /** Route parameter `externalLotteryId`. */
  id?: number;
  title?: string;
  description?: string;
  /** The partner's page, opened through the click-out gateway. */
  targetUrl?: string;
  /** Read for "large". */
  resolutions?: ImageResolutions;
  visibleFrom: DateTime;
  visibleTo: DateTime;
  [field: string]: unknown;
}

export function shapeExternalLottery(raw: BackendObject): ExternalLotteryRecord {
  return { ...raw, visibleFrom: readDateTime(raw.visibleFrom), visibleTo: readDateTime(raw.visibleTo) };
}
