import type { EntryMetadata } from "@/types/entryMetadata";

/** What a form host gets of its form key's record; a missing record reads as an empty one. */
export interface FormRecordState {
  loading?: boolean;
  errors?: EntryMetadata["error"];
  done?: boolean;
}

export function formRecordState(record: EntryMetadata | null | undefined): FormRecordState {
  return { loading: record?.loading, errors: record?.error, done: record?.done };
}
