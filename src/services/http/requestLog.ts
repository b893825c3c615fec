/** Query parameters whose values never reach the console (the coupon service's credentials). */
const HIDDEN_QUERY_VALUES = new Set(["key", "partner_token"]);

function parameterName(pair: string): string {
  const name = pair.split("=", 1)[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The address with the values of hidden parameters left out; everything else as sent. */
export function addressForLog(address: string): string {
  const queryStart = address.indexOf("?");
  if (queryStart < 0) return address;
  const hashStart = address.indexOf("#", queryStart);
  const queryEnd = hashStart < 0 ? address.length : hashStart;
  const pairs = address
    .slice(queryStart + 1, queryEnd)
    .split("&")
    .map((pair) => {
      const name = parameterName(pair);
      return HIDDEN_QUERY_VALUES.has(name) ? `${pair.split("=", 1)[0]}=` : pair;
    });
  return `${address.slice(0, queryStart + 1)}${pairs.join("&")}${address.slice(queryEnd)}`;
}

export function requestLogLine(method: string, address: string): string {
  return `FETCH ${method}: ${addressForLog(address)}`;
}
