import type { FastifyInstance } from "fastify";

import { sendError } from "../../http/errorBody";
import { bodyOf, isEmailAddress, overlongFieldProblem, textField } from "./formFields";

/** The e-mail addresses signed up for the weekly lottery, in lower case. */
export type LotteryEntries = Set<string>;

// The answer must be a non-empty record: the app keeps it as the sign-up's result and tests it.
export function registerLotterySignupRoutes(api: FastifyInstance, entries: LotteryEntries): void {
  api.post("/api/public/v1/lottery/subscribe", async (request, reply) => {
    const body = bodyOf(request);
    const overlong = overlongFieldProblem(body, ["email", "firstName", "lastName"]);
    if (overlong !== undefined) return sendError(reply, 400, "text_too_long", overlong);
    const email = textField(body, "email");
    if (email === undefined || !isEmailAddress(email) || textField(body, "firstName") === undefined) {
      return sendError(reply, 422, "invalid_request", "firstName and a valid email are required");
    }
    if (body.terms_confirmed !== true) {
      return sendError(reply, 422, "invalid_request", "The lottery terms must be confirmed");
    }
    const key = email.toLowerCase();
    if (entries.has(key)) return sendError(reply, 409, "already_subscribed", "The e-mail address takes part already");
    entries.add(key);
    return reply.code(201).send({ status: "subscribed" });
  });
}
