/*
 * Holds the list of registered drawers and shares it, with the operations on it, through the
 * context. Drawers and consumers call the operations, which replace the list, and the next render
 * draws a panel for each open record. A panel reports the end of its sequences through the same
 * open and close operations. A closed record loses its panel at once, so a gentle close has to
 * start in the panel.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from "react";

import { DrawerContext } from "./DrawerContext";
import { DrawerItem } from "./DrawerItem";
import { getHighestVisibleLevel, isHighestLevel } from "./drawerLevels";
import {
  changeDrawerRecord,
  drawnRecords,
  EMPTY_DRAWER_LIST,
  offerDrawer,
  removeDrawerRecord,
} from "./drawerList";
import type { DrawerContextValue, DrawerOffer, DrawerOwner } from "./types";

export interface DrawerProviderProps {
  children?: ReactNode;
}

/**
 * Keeps the drawers registered inside it and draws the open ones over its children.
 * Every change goes through a state updater, so several registrations in one pass all land.
 */
function DrawerProviderView({ children }: DrawerProviderProps) {
  const [list, setList] = useState(EMPTY_DRAWER_LIST);

  // The empty dependency list keeps the function identical between renders, so it does not make a
  // drawer's registration effect run again.
  const addDrawer = useCallback((offer: DrawerOffer, owner?: DrawerOwner) => {
    setList((current) => offerDrawer(current, offer, owner));
  }, []);
  const removeDrawer = useCallback((idname: string) => {
    setList((current) => removeDrawerRecord(current, idname));
  }, []);
  const openDrawer = useCallback((idname = "default", level?: number) => {
    // A missing level, or 0, is left out of the change, so opening "filters" without one keeps its
    // level 1, while passing 2 moves it to level 2.
    setList((current) => changeDrawerRecord(current, idname, level ? { isOpen: true, level } : { isOpen: true }));
  }, []);
  const closeDrawer = useCallback((idname = "default") => {
    setList((current) => changeDrawerRecord(current, idname, { isOpen: false }));
  }, []);

  // The value changes with the published list alone; a list update that leaves it the same redraws
  // the panels without redrawing consumers.
  const value = useMemo<DrawerContextValue>(
    () => ({ drawers: list.published, addDrawer, removeDrawer, openDrawer, closeDrawer }),
    [list.published, addDrawer, removeDrawer, openDrawer, closeDrawer],
  );

  const records = drawnRecords(list);
  // With levels 1 and 2 open this is 2, so the level 1 handle hides; once level 2 closes it is 1
  // and that handle shows again.
  const highestVisibleLevel = getHighestVisibleLevel(records);

  return (
    <DrawerContext.Provider value={value}>
      {children}
      {records.map((record) =>
        record.isOpen ? (
          <DrawerItem
            key={record.idname}
            idname={record.idname}
            level={record.level}
            isOpen={record.isOpen}
            position={record.position}
            isHighestLevel={isHighestLevel(record.level, highestVisibleLevel)}
            onOpenDrawer={openDrawer}
            onCloseDrawer={closeDrawer}
          >
            {record.content}
          </DrawerItem>
        ) : null,
      )}
    </DrawerContext.Provider>
  );
}

export const DrawerProvider = memo(DrawerProviderView);
