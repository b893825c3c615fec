import type { DrawerOffer, DrawerOwner, DrawerRecord } from "./types";

interface DrawerEntry {
  record: DrawerRecord;
  owner?: DrawerOwner;
}

/**
 * `entries` is what the provider draws; `published` is the list consumers receive. A content
 * refresh changes only `entries`: publishing it would redraw a consumer that renders its
 * `Drawer` with an inline content function, which would offer again, and so on forever.
 */
export interface DrawerListState {
  entries: readonly DrawerEntry[];
  published: readonly DrawerRecord[];
}

export const EMPTY_DRAWER_LIST: DrawerListState = { entries: [], published: [] };

function publish(entries: readonly DrawerEntry[]): DrawerListState {
  return { entries, published: entries.map((entry) => entry.record) };
}

export function drawnRecords(state: DrawerListState): DrawerRecord[] {
  return state.entries.map((entry) => entry.record);
}

/** Registers a new idname; a known idname is only refreshed by its own owner, else ignored. */
export function offerDrawer(
  state: DrawerListState,
  offer: DrawerOffer,
  owner: DrawerOwner | undefined,
): DrawerListState {
  const { idname } = offer;
  if (!idname) return state;
  const position = offer.position ?? "right";
  const index = state.entries.findIndex((entry) => entry.record.idname === idname);
  if (index === -1) {
    const record: DrawerRecord = {
      idname,
      level: offer.level,
      content: offer.content,
      isOpen: offer.isOpen,
      position,
    };
    return publish([...state.entries, { record, owner }]);
  }
  const known = state.entries[index];
  if (owner === undefined || known.owner !== owner) return state;
  if (known.record.content === offer.content && known.record.position === position) return state;
  // Level and open state stay as the provider's operations left them.
  const refreshed: DrawerEntry = { owner, record: { ...known.record, content: offer.content, position } };
  const entries = state.entries.map((entry, i) => (i === index ? refreshed : entry));
  return { entries, published: state.published };
}

export function removeDrawerRecord(state: DrawerListState, idname: string): DrawerListState {
  return publish(state.entries.filter((entry) => entry.record.idname !== idname));
}

export function changeDrawerRecord(
  state: DrawerListState,
  idname: string,
  changes: Partial<Omit<DrawerRecord, "idname">>,
): DrawerListState {
  return publish(
    state.entries.map((entry) =>
      entry.record.idname === idname ? { ...entry, record: { ...entry.record, ...changes } } : entry,
    ),
  );
}
