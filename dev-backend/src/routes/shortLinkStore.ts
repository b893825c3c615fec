import { createHash } from "node:crypto";

export type SuffixOption = "SHORT" | "UNGUESSABLE";

const suffixLengths: Record<SuffixOption, number> = { SHORT: 4, UNGUESSABLE: 17 };
const alphabet = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";

/** Letters and digits drawn from the link's digest, so one link always gets the same suffix. */
function suffixDigits(link: string): string {
  let digits = "";
  for (const byte of createHash("sha256").update(link, "utf8").digest()) digits += alphabet[byte % alphabet.length];
  return digits;
}

/** How many short links are kept; past it the oldest is forgotten, so memory stays bounded. */
const SHORT_LINK_CAPACITY = 10_000;

// The short links issued, suffix to long link, until the stand-in is reset: a link shared twice
// gets the same short link and two links never share one.
export class ShortLinkStore {
  private readonly linkBySuffix = new Map<string, string>();

  constructor(private readonly capacity = SHORT_LINK_CAPACITY) {}

  suffixFor(link: string, option: SuffixOption): string {
    const digits = suffixDigits(link);
    for (let length = suffixLengths[option]; length <= digits.length; length += 1) {
      const suffix = digits.slice(0, length);
      const holder = this.linkBySuffix.get(suffix);
      if (holder === link) return suffix;
      if (holder === undefined) {
        this.keep(suffix, link);
        return suffix;
      }
    }
    throw new Error("No free short-link suffix");
  }

  linkOf(suffix: string): string | undefined {
    return this.linkBySuffix.get(suffix);
  }

  clear(): void {
    this.linkBySuffix.clear();
  }

  private keep(suffix: string, link: string): void {
    this.linkBySuffix.set(suffix, link);
    if (this.linkBySuffix.size > this.capacity) {
      const oldest = this.linkBySuffix.keys().next().value;
      if (oldest !== undefined) this.linkBySuffix.delete(oldest);
    }
  }
}
