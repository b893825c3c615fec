import type { FastifyRequest } from "fastify";

export type FormBody = Record<string, unknown>;

/** The JSON body as a record; an empty or non-record body reads as an empty record. */
export function bodyOf(request: FastifyRequest): FormBody {
  const { body } = request;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as FormBody) : {};
}

/** A text field with something in it, trimmed; anything else reads as missing. */
export function textField(body: FormBody, name: string): string | undefined {
  const value = body[name];
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return text === "" ? undefined : text;
}

export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** The backend's password rule: at least 8 characters, one of them a digit. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\d/.test(password);
}
