// The recipients of a mail draft address: those before "?", comma-separated, and those of the
// `to`, `cc` and `bcc` fields after it, since a mail program adds every one of them.

const recipientFields = new Set(["to", "cc", "bcc"]);

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Every recipient of a "mailto:" address, or null when a part of it is not validly encoded. */
export function mailRecipientsOf(address: URL): string[] | null {
  const first = decoded(address.pathname);
  if (first === null) return null;
  const lists = [first];
  for (const field of address.search.slice(1).split("&")) {
    if (field === "") continue;
    const mark = field.indexOf("=");
    const name = decoded(mark === -1 ? field : field.slice(0, mark));
    const value = decoded(mark === -1 ? "" : field.slice(mark + 1));
    if (name === null || value === null) return null;
    if (recipientFields.has(name.toLowerCase())) lists.push(value);
  }
  return lists.flatMap((list) => list.split(",")).map((recipient) => recipient.trim()).filter((recipient) => recipient !== "");
}

/** The domain of a plain address with one "@", else undefined. */
export function mailDomainOf(recipient: string): string | undefined {
  return /^[^@\s]+@([^@\s]+)$/.exec(recipient)?.[1];
}
