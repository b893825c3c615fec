/** A text the user cannot read for its layout, named by its words. */
export type TextLayoutFault = { text: string; fault: string };

/**
 * Runs in the page (hand it to a locator's `evaluate`): every shown element under `root` holding
 * text of its own that is 0 px high, or that lies outside the nearest box drawing its background
 * (a colour that is not transparent, or an image), as white text spilling from a gradient onto a
 * white page does.
 * A part cut off by a box that clips its overflow (a scroll view's frame too) is not drawn, so it
 * does not count; a scroll view that draws the background counts with all it scrolls to.
 */
export function textLayoutFaults(root: Element): TextLayoutFault[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const SLACK = 1;
  const clips = (overflow: string) => overflow !== "visible";
  const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
  const drawsBackground = (style: CSSStyleDeclaration) =>
    style.backgroundImage !== "none" || !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
  const where = (box: Box) =>
    `${Math.round(box.right - box.left)}x${Math.round(box.bottom - box.top)} px at ${Math.round(box.left)},${Math.round(box.top)}`;
  const cut = (box: Box, by: Box, across: boolean, down: boolean): Box => ({
    left: across ? Math.max(box.left, by.left) : box.left,
    top: down ? Math.max(box.top, by.top) : box.top,
    right: across ? Math.min(box.right, by.right) : box.right,
    bottom: down ? Math.min(box.bottom, by.bottom) : box.bottom,
  });
  const within = (box: Box, frame: Box) =>
    box.left >= frame.left - SLACK && box.top >= frame.top - SLACK && box.right <= frame.right + SLACK && box.bottom <= frame.bottom + SLACK;
  const reach = (element: Element, style: CSSStyleDeclaration): Box => {
    const frame = element.getBoundingClientRect();
    const left = scrolls(style.overflowX) ? frame.left - element.scrollLeft : frame.left;
    const top = scrolls(style.overflowY) ? frame.top - element.scrollTop : frame.top;
    return {
      left,
      top,
      right: scrolls(style.overflowX) ? left + element.scrollWidth : frame.right,
      bottom: scrolls(style.overflowY) ? top + element.scrollHeight : frame.bottom,
    };
  };

  const faults: TextLayoutFault[] = [];
  for (const element of [root, ...Array.from(root.querySelectorAll("*"))]) {
    const own = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? "")
      .join("")
      .trim();
    if (own === "" || ["SCRIPT", "STYLE", "NOSCRIPT"].includes(element.tagName)) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const text = own.slice(0, 80);
    const frame = element.getBoundingClientRect();
    if (frame.height < SLACK) {
      faults.push({ text, fault: "0 px high" });
      continue;
    }
    let shown: Box = frame;
    for (let box: Element | null = element; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (drawsBackground(style)) {
        const background = reach(box, style);
        if (box !== element && !within(shown, background)) {
          faults.push({ text, fault: `${where(shown)} lies outside its background, ${where(background)}` });
        }
        break;
      }
      if (box !== element) shown = cut(shown, box.getBoundingClientRect(), clips(style.overflowX), clips(style.overflowY));
      if (shown.right <= shown.left || shown.bottom <= shown.top) break;
    }
  }
  return faults;
}

/** Runs in the page: the height of an element holding text, and of one line of its text. */
export function textHeights(element: Element): { box: number; line: number } {
  const range = document.createRange();
  range.selectNodeContents(element);
  return { box: element.getBoundingClientRect().height, line: range.getClientRects()[0]?.height ?? 0 };
}
