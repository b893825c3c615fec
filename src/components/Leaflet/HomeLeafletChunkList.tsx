import { memo } from "react";

import type { LeafletRecord } from "@/stores/records/leaflet";

import { HomeSkeleton, type HomeSkeletonProps } from "./HomeSkeleton";

export type HomeLeafletChunkListProps = HomeSkeletonProps & {
  /** Shows the feed's skeleton; the screen frame sets it while no position exists. */
  placeholder?: boolean;
  leaflets?: readonly LeafletRecord[];
};

/**
 * The home feed. Without leaflets, or in placeholder mode, it shows the skeleton and makes no
 * request. The feed of leaflets itself comes with the home screen.
 */
export const HomeLeafletChunkList = memo(function HomeLeafletChunkList({
  placeholder = false,
  leaflets,
  ...skeletonProps
}: HomeLeafletChunkListProps) {
  if (placeholder || leaflets === undefined) return <HomeSkeleton {...skeletonProps} />;
  return null;
});
