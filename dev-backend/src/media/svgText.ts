/**
 * Builds the SVG strings that the drawings are made of. svgText escapes the text it shows, but
 * svgDocument inserts its body as it stands, so text must be escaped before it gets there. Nothing
 * measures glyphs: wrapText counts characters, and callers have to work out how many fit.
 */
export const fontFamily = "DejaVu Sans, Liberation Sans, Arial, sans-serif";

export function escapeXml(text: string): string {
  // The ampersand has to go first; later it would also hit those that the other replacements put
  // in.
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** A euro amount the German way, without the sign: 1,89 or 449,00. */
export function euro(amount: number): string {
  return amount.toFixed(2).replace(".", ",");
}

/** Splits a text into at most `maxLines` lines of about `width` characters; the last is cut with "…". */
export function wrapText(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/)) {
    const candidate = line ? `${line} ${word}` : word;
    // An empty line takes any word, so one longer than the width stays whole.
    if (candidate.length <= width || !line) {
      line = candidate;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  // With a width of 11 this keeps 10 characters and adds the ellipsis, which also marks a short
  // last line as cut.
  kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, Math.max(1, width - 1))}…`;
  return kept;
}

type TextOptions = { size: number; fill: string; weight?: "normal" | "bold"; anchor?: "start" | "middle" | "end"; decoration?: string };

export function svgText(x: number, y: number, text: string, options: TextOptions): string {
  const { size, fill, weight = "normal", anchor = "start", decoration } = options;
  const extra = decoration ? ` text-decoration="${decoration}"` : "";
  return `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="${fontFamily}" font-size="${size.toFixed(1)}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${extra}>${escapeXml(text)}</text>`;
}

export function svgDocument(viewWidth: number, viewHeight: number, pixelWidth: number, body: string): string {
  // A view of 1000 by 1414 at 500 pixels wide becomes 707 high.
  const pixelHeight = Math.round((pixelWidth * viewHeight) / viewWidth);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${viewWidth} ${viewHeight}">${body}</svg>`;
}
