import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { bearerTokenOf, bearerUserOf, refuseToken } from "../../auth/bearerCheck";
import { type PasswordThrottle, refuseAttempt } from "../../auth/passwordThrottle";
import type { TokenStore } from "../../auth/tokenStore";
import { sendError } from "../../http/errorBody";
import type { UserProfile } from "../../users/types";
import type { UserStore } from "../../users/userStore";
import { textOf, type Query } from "../retail/queryValues";
import { bodyOf, isEmailAddress, isStrongPassword, type LimitedField, overlongFieldProblem, textField } from "./formFields";
import type { PersonalLists } from "./personalLists";

const NEWSLETTER_LISTS: readonly string[] = ["VEVADAZOZIV_GENERAL", "ZELK"];

// The forms map these statuses: 409 a taken e-mail address, 400 a password that breaks the rule,
// 401 a wrong old password. Other refusals get 422, which no form maps.
const emailTaken = (reply: FastifyReply) => sendError(reply, 409, "username_exists", "The e-mail address is taken");
const weakPassword = (reply: FastifyReply) =>
  sendError(reply, 400, "weak_password", "The password needs 8 characters or more, one of them a digit");
const invalid = (reply: FastifyReply, message: string) => sendError(reply, 422, "invalid_request", message);
// A text longer than its column is refused whole, before anything else is judged or kept.
const tooLong = (reply: FastifyReply, message: string) => sendError(reply, 400, "text_too_long", message);
const PROFILE_FIELDS: readonly LimitedField[] = ["email", "firstName", "lastName"];

/** The bearer check has resolved the user; a user deleted meanwhile reads as an invalid token. */
function currentUser(request: FastifyRequest, users: UserStore): { id: string; profile: UserProfile } | undefined {
  const id = request.authUserId;
  const profile = id === null ? undefined : users.profileOf(id);
  return id === null || profile === undefined ? undefined : { id, profile };
}

const goneUser = (reply: FastifyReply) => sendError(reply, 401, "invalid_token", "The token's user no longer exists");

export type AccountDeps = { users: UserStore; tokens: TokenStore; lists: PersonalLists; throttle: PasswordThrottle };

/** Register, profile change and deletion, password change and reset, and the newsletter subscription. */
export function registerAccountRoutes(api: FastifyInstance, deps: AccountDeps): void {
  const { users, tokens, lists, throttle } = deps;
  // The stand-in sends no activation e-mail: a registered user can sign in at once.
  api.post("/api/public/v1/register", async (request, reply) => {
    const body = bodyOf(request);
    const overlong = overlongFieldProblem(body, [...PROFILE_FIELDS, "password"]);
    if (overlong !== undefined) return tooLong(reply, overlong);
    const email = textField(body, "email");
    const firstName = textField(body, "firstName");
    const password = typeof body.password === "string" ? body.password : "";
    if (email === undefined || !isEmailAddress(email) || firstName === undefined) {
      return invalid(reply, "firstName and a valid email are required");
    }
    if (body.terms_confirmed !== true) return invalid(reply, "The usage terms must be confirmed");
    if (users.idOfEmail(email) !== undefined) return emailTaken(reply);
    if (!isStrongPassword(password)) return weakPassword(reply);
    users.register({ email, firstName, lastName: textField(body, "lastName") ?? "", newsletter: false }, password);
    return reply.code(201).send({ status: "registered" });
  });

  // The app sends back the whole profile it read, with the edited names and e-mail address.
  api.put("/api/v1/profile", async (request, reply) => {
    const user = currentUser(request, users);
    if (user === undefined) return goneUser(reply);
    const body = bodyOf(request);
    const overlong = overlongFieldProblem(body, PROFILE_FIELDS);
    if (overlong !== undefined) return tooLong(reply, overlong);
    const email = textField(body, "email") ?? user.profile.email;
    if (!isEmailAddress(email)) return invalid(reply, "A valid email is required");
    const owner = users.idOfEmail(email);
    if (owner !== undefined && owner !== user.id) return emailTaken(reply);
    const name = (field: "firstName" | "lastName") =>
      typeof body[field] === "string" ? (body[field] as string).trim() : user.profile[field];
    return users.updateProfile(user.id, { email, firstName: name("firstName"), lastName: name("lastName") });
  });

  api.delete("/api/v1/profile", async (request, reply) => {
    const user = currentUser(request, users);
    if (user === undefined) return goneUser(reply);
    if (textOf(request.query as Query, "confirmRemoval") !== "true") {
      return invalid(reply, "confirmRemoval=true is required");
    }
    users.remove(user.id);
    lists.forget(user.id);
    tokens.revokeUser(user.id);
    return { status: "deleted" };
  });

  api.patch("/api/v1/profile/set-password", async (request, reply) => {
    const user = currentUser(request, users);
    if (user === undefined) return goneUser(reply);
    const body = bodyOf(request);
    const overlong = overlongFieldProblem(body, ["password"]);
    if (overlong !== undefined) return tooLong(reply, overlong);
    const oldPassword = typeof body.oldPassword === "string" ? body.oldPassword : "";
    const password = typeof body.password === "string" ? body.password : "";
    // The old password can be guessed here as well as at sign-in, so both share the throttle.
    const retryAfterS = throttle.begin(user.profile.email);
    if (retryAfterS > 0) return refuseAttempt(reply, retryAfterS);
    if ((await users.authenticate(user.profile.email, oldPassword)) !== user.id) {
      return sendError(reply, 401, "wrong_password", "The old password is wrong");
    }
    throttle.succeeded(user.profile.email);
    if (!isStrongPassword(password)) return weakPassword(reply);
    if (body.repeatPassword !== password) return invalid(reply, "repeatPassword differs from password");
    users.setPassword(user.id, password);
    // Every other session ends; the one that made the change goes on.
    tokens.revokeUser(user.id, bearerTokenOf(request));
    return { status: "changed" };
  });

  // Known and unknown addresses get the same answer, so the form reveals no accounts.
  api.post("/api/public/v1/password-reset/request", async (request, reply) => {
    const email = textField(bodyOf(request), "email");
    if (email === undefined || !isEmailAddress(email)) return invalid(reply, "A valid email is required");
    return { status: "requested" };
  });

  // A user's `newsletter` flag follows the lists: on with any list, off with none. The sign-up
  // subscribes before anyone is signed in, so a call without the account's own bearer may add
  // a subscription, but only the signed-in owner may end one.
  api.post("/api/public/v1/newsletters/subscribe", async (request, reply) => {
    const body = bodyOf(request);
    const email = textField(body, "email");
    const newsletters = body.standardNewsletters;
    if (email === undefined || !isEmailAddress(email)) return invalid(reply, "A valid email is required");
    if (!Array.isArray(newsletters) || !newsletters.every((id) => NEWSLETTER_LISTS.includes(id as string))) {
      return invalid(reply, `standardNewsletters must list ids of ${NEWSLETTER_LISTS.join(", ")}`);
    }
    const id = users.idOfEmail(email);
    const caller = bearerUserOf(request, tokens);
    if (id !== undefined && caller === id) {
      users.updateProfile(id, { newsletter: newsletters.length > 0 });
    } else if (newsletters.length === 0) {
      return caller === undefined
        ? refuseToken(reply, "Ending a subscription needs the account's own access token")
        : sendError(reply, 403, "forbidden", "Only the account's own user may end its subscription");
    } else if (id !== undefined) {
      users.updateProfile(id, { newsletter: true });
    }
    return { standardNewsletters: newsletters };
  });
}
