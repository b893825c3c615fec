// The federal state of an Austrian postcode, by its leading digits.
const byFirstDigit: Record<string, string> = {
  "1": "Wien",
  "2": "Niederösterreich",
  "3": "Niederösterreich",
  "4": "Oberösterreich",
  "5": "Salzburg",
  "6": "Tirol",
  "7": "Burgenland",
  "8": "Steiermark",
  "9": "Kärnten",
};

export function stateOfZipCode(zipCode: string): string | undefined {
  if (/^6[89]/.test(zipCode)) return "Vorarlberg";
  if (zipCode.startsWith("99")) return "Tirol";
  return byFirstDigit[zipCode.charAt(0)];
}
