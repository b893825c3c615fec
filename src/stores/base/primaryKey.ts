/**
 * The index key of an entry: its primary-key field as text. Entries without the field have none, so
 * they are neither indexed nor taken for one another.
 */
export function primaryKeyOf(entry: object, primaryKey: string): string | undefined {
  const value = (entry as Record<string, unknown>)[primaryKey];
  return value === undefined || value === null ? undefined : String(value);
}
