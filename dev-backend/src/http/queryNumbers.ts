import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "./errorBody";

type NumberRule = { min: number; max: number; whole: boolean; meaning: string };

const degrees = (limit: number): NumberRule => ({
  min: -limit,
  max: limit,
  whole: false,
  meaning: `a number from -${limit} to ${limit}`,
});
const count = (min: number): NumberRule => ({
  min,
  max: Number.MAX_SAFE_INTEGER,
  whole: true,
  meaning: `a whole number of ${min} or more`,
});

/** The numeric query parameters of the API and the values they may take. */
const RULES: Record<string, NumberRule> = {
  lat: degrees(90),
  lng: degrees(180),
  lon: degrees(180),
  radius: { min: 0, max: Number.MAX_SAFE_INTEGER, whole: false, meaning: "a number of metres, 0 or more" },
  size: count(1),
  limit: count(1),
  page: count(0),
  offset: count(0),
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function fits(text: string, rule: NumberRule): boolean {
  if (!DECIMAL.test(text)) return false;
  const value = Number(text);
  return value >= rule.min && value <= rule.max && (!rule.whole || Number.isInteger(value));
}

/** The first parameter whose value is no number or out of its range, with what it must be. */
export function queryNumberProblem(query: Record<string, unknown>): string | undefined {
  for (const [key, rule] of Object.entries(RULES)) {
    const value = query[key];
    const texts = Array.isArray(value) ? value : value === undefined ? [] : [value];
    // An empty value counts as absent, as the routes read it.
    const bad = texts.find((text) => typeof text !== "string" || (text !== "" && !fits(text, rule)));
    if (bad !== undefined) return `${key} must be ${rule.meaning}, not "${String(bad).slice(0, 40)}"`;
  }
  return undefined;
}

// A position or page size out of range is refused rather than read as absent, as a real backend
// with typed parameters would answer.
export async function queryNumberCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (request.method === "OPTIONS") return undefined;
  const problem = queryNumberProblem(request.query as Record<string, unknown>);
  return problem === undefined ? undefined : sendError(reply, 400, "invalid_parameter", problem);
}
