import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "./errorBody";

type NumberRule = { min: number; max: number; whole: boolean; meaning: string };

const degrees = (limit: number): NumberRule => ({
  min: -limit,
  max: limit,
  whole: false,
  meaning: `a number from -${limit} to ${limit}`,
});
const count = (min: number, max = Number.MAX_SAFE_INTEGER): NumberRule => ({
  min,
  max,
  whole: true,
  meaning: max === Number.MAX_SAFE_INTEGER ? `a whole number of ${min} or more` : `a whole number from ${min} to ${max}`,
});

/** The largest page a list answers; the vendor tab asks for all vendors with exactly this. */
export const MAX_PAGE_SIZE = 10000;

/** The numeric query parameters of the API and the values they may take. */
const RULES: Record<string, NumberRule> = {
  lat: degrees(90),
  lng: degrees(180),
  lon: degrees(180),
  radius: { min: 0, max: Number.MAX_SAFE_INTEGER, whole: false, meaning: "a number of metres, 0 or more" },
  size: count(1, MAX_PAGE_SIZE),
  limit: count(1, MAX_PAGE_SIZE),
  page: count(0),
  offset: count(0),
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function fits(text: string, rule: NumberRule): boolean {
  if (!DECIMAL.test(text)) return false;
  const value = Number(text);
  return value >= rule.min && value <= rule.max && (!rule.whole || Number.isInteger(value));
}

function problemOf(key: string, rule: NumberRule, values: readonly unknown[]): string | undefined {
  // An empty value counts as absent, as the routes read it.
  const bad = values.find((text) => typeof text !== "string" || (text !== "" && !fits(text, rule)));
  return bad === undefined ? undefined : `${key} must be ${rule.meaning}, not "${String(bad).slice(0, 40)}"`;
}

/** The first parameter whose value is no number or out of its range, with what it must be. */
export function queryNumberProblem(query: Record<string, unknown>): string | undefined {
  for (const [key, rule] of Object.entries(RULES)) {
    const value = query[key];
    const problem = problemOf(key, rule, Array.isArray(value) ? value : value === undefined ? [] : [value]);
    if (problem !== undefined) return problem;
  }
  return undefined;
}

/**
 * The same for a JSON body (the v2 search carries its position and radius there): a member of
 * one of the names above is a number or a numeric text in the same range; null counts as absent.
 */
export function bodyNumberProblem(body: unknown): string | undefined {
  if (body === null || typeof body !== "object" || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  for (const [key, rule] of Object.entries(RULES)) {
    const value = fields[key];
    if (value === undefined || value === null) continue;
    const problem = problemOf(key, rule, [typeof value === "number" ? String(value) : value]);
    if (problem !== undefined) return problem;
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
