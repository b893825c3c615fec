// Brand colours of the made-up chains, chosen by vendor id so every chain keeps its colours.
const palette: readonly [main: string, accent: string][] = [
  ["#c0392b", "#f1c40f"],
  ["#1e7b4f", "#f4d03f"],
  ["#1f4e9c", "#ffd23f"],
  ["#8e2c8a", "#f8c9ec"],
  ["#d35400", "#2c3e50"],
  ["#2d6a4f", "#d8f3dc"],
  ["#0b7285", "#ffe066"],
  ["#5c3d2e", "#f4a261"],
  ["#e63946", "#1d3557"],
  ["#264653", "#e9c46a"],
  ["#6a4c93", "#ffca3a"],
  ["#118ab2", "#ef476f"],
];

export type VendorColours = { main: string; accent: string };

export function vendorColours(vendorId: number): VendorColours {
  const [main, accent] = palette[Math.abs(vendorId) % palette.length];
  return { main, accent };
}

/** The vendor's initials for its logo: the first letters of its first two words ("Kraut & Rüben": "KR"). */
export function initialsOf(name: string): string {
  const words = name.split(/[\s&-]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join("");
}
