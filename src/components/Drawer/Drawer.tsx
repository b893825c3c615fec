import { memo, useEffect, useState } from "react";

import type { DrawerContent, DrawerOwner } from "./types";
import { withDrawer, type WithDrawerProps } from "./withDrawer";

export interface DrawerProps extends WithDrawerProps {
  idname?: string;
  level?: number;
  /** Open state at registration; later changes are made through `openDrawer`/`closeDrawer`. */
  isOpen?: boolean;
  position?: string;
  children?: DrawerContent;
}

const MISSING_IDNAME_WARNING =
  "Tried to initialize a drawer without an idname. Please make sure to add the idname prop accordinly to make this drawer work correctly!";

/**
 * Registers one drawer with the provider and draws nothing. It offers its record again after
 * every prop change; for its own record that refreshes the content, so the panel shows data
 * that arrived after registration.
 */
function DrawerRegistration({ idname, level, isOpen, position = "right", children, drawer }: DrawerProps) {
  const [owner] = useState<DrawerOwner>(() => ({}));
  const [createdWithoutIdname] = useState(() => !idname);
  const { addDrawer, removeDrawer } = drawer;

  useEffect(() => {
    if (createdWithoutIdname) console.warn(MISSING_IDNAME_WARNING);
  }, [createdWithoutIdname]);

  useEffect(() => {
    if (idname) addDrawer({ idname, level, content: children, isOpen, position }, owner);
  }, [addDrawer, owner, idname, level, isOpen, position, children]);

  useEffect(() => {
    if (!idname) return undefined;
    return () => removeDrawer(idname);
  }, [removeDrawer, idname]);

  return null;
}

export const Drawer = withDrawer(memo(DrawerRegistration));
