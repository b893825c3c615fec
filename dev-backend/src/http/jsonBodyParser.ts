import type { FastifyInstance } from "fastify";

type ParseError = Error & { statusCode: number };

// Fastify refuses an empty JSON body, but the app posts some requests with the JSON content
// type and no body (the session request among them), and DELETE sends none either.
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      const error = new Error("The body is not valid JSON") as ParseError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}
