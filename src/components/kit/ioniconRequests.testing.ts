import { readdirSync, readFileSync } from "fs";
import { join } from "path";

/** One glyph request as the code writes it: the icon name and its two name flags. */
export type GlyphRequest = { icon: string; noprefix: boolean; outline: boolean; file: string };

const SOURCE_FILE = /\.tsx?$/;
const NOT_SOURCE = /\.(test|testing)\.tsx?$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !NOT_SOURCE.test(entry.name) ? [path] : [];
  });
}

/** The attribute text of every JSX opening tag, read up to the `>` that lies outside braces and quotes. */
function openingTags(text: string): string[] {
  const tags: string[] = [];
  for (const match of text.matchAll(/<[A-Z][\w.]*\s/g)) {
    let depth = 0;
    let quote: string | null = null;
    let end = match.index + match[0].length;
    for (; end < text.length; end += 1) {
      const char = text[end];
      if (quote) {
        if (char === quote) quote = null;
      } else if (char === '"' || char === "'" || char === "`") quote = char;
      else if (char === "{") depth += 1;
      else if (char === "}") depth -= 1;
      else if (char === ">" && depth === 0) break;
    }
    tags.push(text.slice(match.index, end));
  }
  return tags;
}

/** The names an `icon` attribute can take: its text, or every text literal of its expression; null without one. */
function iconNamesOf(tag: string): string[] | null {
  const text = /\sicon="([^"]+)"/.exec(tag);
  if (text) return [text[1]];
  const expression = /\sicon=\{([^}]*)\}/.exec(tag);
  if (!expression) return null;
  return [...expression[1].matchAll(/"([^"]+)"/g)].map((match) => match[1]);
}

const flag = (attributes: string, name: string) => new RegExp(`\\s${name}(\\s|=\\{true\\}|/?$)`).test(attributes);

/**
 * Every font glyph the code asks for with a name written out: JSX elements of the "ionicons" set
 * (`set` or `iconset`) whose `icon` is a text or chooses between texts, and object literals of the form `set: "ionicons", icon: "..."`.
 * Names chosen at run time come as `dynamic` with their file, for the caller to resolve.
 */
export function ioniconRequestsIn(root: string): { literal: GlyphRequest[]; dynamic: string[] } {
  const literal: GlyphRequest[] = [];
  const dynamic: string[] = [];
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, "utf8");
    for (const tag of openingTags(text)) {
      if (!/\s(set|iconset)="ionicons"/.test(tag)) continue;
      const names = iconNamesOf(tag);
      if (names === null) continue;
      if (names.length === 0) dynamic.push(file);
      for (const icon of names) literal.push({ icon, noprefix: flag(tag, "noprefix"), outline: flag(tag, "outline"), file });
    }
    for (const match of text.matchAll(/set: "ionicons", icon: "([^"]+)"/g)) {
      literal.push({ icon: match[1], noprefix: true, outline: false, file });
    }
  }
  return { literal, dynamic };
}
