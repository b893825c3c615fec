import type { ReactNode } from "react";

/** Builds a panel's content; it is handed the panel's own close operation. */
export type DrawerContent = (closeDrawer: () => void) => ReactNode;

/** One registered drawer of a provider. */
export interface DrawerRecord {
  idname: string;
  /** Stacking level; absent draws as 1 and does not count when looking for the highest open level. */
  level?: number;
  content?: DrawerContent;
  isOpen?: boolean;
  /** Carried with the record; every panel lies on the right. */
  position: string;
}

/** What a registration hands to `addDrawer`; one without `idname` is ignored. */
export interface DrawerOffer {
  idname?: string;
  level?: number;
  content?: DrawerContent;
  isOpen?: boolean;
  position?: string;
}

/**
 * Identity of the element that registered a record. A later offer with the same owner
 * refreshes the record's content; offers from anyone else for a known idname are ignored.
 */
export type DrawerOwner = object;

export interface DrawerContextValue {
  drawers: readonly DrawerRecord[];
  addDrawer: (offer: DrawerOffer, owner?: DrawerOwner) => void;
  removeDrawer: (idname: string) => void;
  openDrawer: (idname?: string, level?: number) => void;
  closeDrawer: (idname?: string) => void;
}
