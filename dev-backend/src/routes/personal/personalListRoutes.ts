/*
 * Serves a signed-in user's bookmarks, their detail pages and the shopping note. A request first
 * passes the bearer hook of an inner scope, which puts the user id on the request; the handler
 * then fetches that user's entry from the shared `PersonalLists` and reads or changes it in place.
 * Bookmarks are stored as slugs with a time, and the detail routes look the slugs up in the retail
 * index when they are asked. Whole result lists are built first and cut into pages last.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";

import type { TokenStore } from "../../auth/tokenStore";
import type { DemoStore, DemoVendor } from "../../data/types";
import { sendError } from "../../http/errorBody";
import type { UserStore } from "../../users/userStore";
import { distanceInMetres } from "../retail/geo";
import { pageOf, pagingOf } from "../retail/paging";
import { type Json, promotionJson, shopJson, vendorJson, type Shaping } from "../retail/recordJson";
import type { RetailIndex } from "../retail/retailIndex";
import { paramOf, queryOf, shapingOf } from "../retail/shaping";
import { bodyOf } from "./formFields";
import type { BookmarkKind, PersonalLists } from "./personalLists";
import { requireSignedInUser } from "./signedInUser";

const LISTS = "/api/public/v1/personal-list";
const DETAIL_PAGE_SIZE = 50;

/** The hook of this scope has checked the bearer, so the user is known. */
function userOf(request: FastifyRequest): string {
  // The cast holds only behind that hook; in a route outside the scope it would pass undefined on
  // as a user id.
  return request.authUserId as string;
}

/**
 * Without a position the first branch in the given order is taken. With one, the strict comparison
 * keeps the earlier branch on a tie: for 900, 400 and 400 metres the second branch wins. An empty
 * list gives undefined, which the caller takes as "no branches".
 */
function nearestBranch(branches: readonly DemoStore[], shaping: Shaping): DemoStore | undefined {
  const { position } = shaping;
  if (position === undefined) return branches[0];
  let nearest: DemoStore | undefined;
  for (const branch of branches) {
    if (nearest === undefined || distanceInMetres(position, branch) < distanceInMetres(position, nearest)) {
      nearest = branch;
    }
  }
  return nearest;
}

/**
 * A bookmarked vendor stands for its branch nearest to the position; a vendor without branches
 * for itself, with `vendor` set so that the listing shows it.
 */
function vendorBookmarkJson(vendor: DemoVendor, index: RetailIndex, shaping: Shaping): Json {
  // A vendor missing from the map counts as one with an empty branch list and so falls through to
  // its own record.
  const branch = nearestBranch(index.branchesByVendor.get(vendor.id) ?? [], shaping);
  if (branch !== undefined) return shopJson(branch, shaping);
  const record = vendorJson(vendor, shaping);
  return { ...record, vendor: record };
}

/** Favourite lists, vendor and promotion bookmarks with their details, and the shopping note. */
export function registerPersonalListRoutes(
  api: FastifyInstance,
  deps: { users: UserStore; tokens: TokenStore; lists: PersonalLists; index: RetailIndex },
): void {
  const { users, tokens, lists, index } = deps;
  // Guards the adding of bookmarks, so that a slug unknown to the index is answered with 404 and
  // never stored.
  const exists: Record<BookmarkKind, (slug: string) => boolean> = {
    vendor: (slug) => index.vendorBySlug.has(slug),
    promotion: (slug) => index.promotionBySlug.has(slug),
  };

  api.register(async (scope) => {
    // Fastify keeps a hook inside the scope that adds it. Moving this call to `api` would demand a
    // bearer from the other routes registered there too, the lottery sign-up among them.
    requireSignedInUser(scope, tokens, users);

    scope.get(`${LISTS}/favorite-lists`, async (request) => {
      // A user without an entry gets one here with empty lists, so the answer is two empty arrays
      // and not an error.
      const { vendors, promotions } = lists.of(userOf(request));
      const items = (bookmarks: Map<string, string>) =>
        [...bookmarks].map(([slug, createdAt]) => ({ slug, createdAt }));
      return { favoriteVendors: items(vendors), favoritePromotions: items(promotions) };
    });

    for (const kind of ["vendor", "promotion"] as const) {
      scope.post(`${LISTS}/${kind}/:slug`, async (request, reply) => {
        const slug = paramOf(request, "slug");
        if (!exists[kind](slug)) return sendError(reply, 404, "not_found", `No such ${kind}`);
        const bookmarks = lists.bookmarksOf(userOf(request), kind);
        // Setting a key again would keep its place in the Map but overwrite the time. The check
        // keeps the time of the first setting, so posting the same slug twice changes nothing.
        if (!bookmarks.has(slug)) bookmarks.set(slug, new Date().toISOString());
        return { slug };
      });

      // Removing a bookmark that is not set succeeds too: the end state is the one asked for.
      scope.delete(`${LISTS}/${kind}/:slug`, async (request) => {
        const slug = paramOf(request, "slug");
        lists.bookmarksOf(userOf(request), kind).delete(slug);
        return { slug };
      });
    }

    // The slug routes above exist for POST and DELETE only, so this GET does not compete with them
    // for the word "detail".
    scope.get(`${LISTS}/vendor/detail`, async (request) => {
      const shaping = shapingOf(request, index);
      // The keys come in the order of setting. A slug that the index does not hold yields an empty
      // array, which `flatMap` drops, so it leaves no gap in the page and is not among the records
      // handed to `pageOf`.
      const vendors = [...lists.of(userOf(request)).vendors.keys()].flatMap((slug) => {
        const vendor = index.vendorBySlug.get(slug);
        return vendor === undefined ? [] : [vendorBookmarkJson(vendor, index, shaping)];
      });
      return pageOf(vendors, pagingOf(queryOf(request), DETAIL_PAGE_SIZE));
    });

    scope.get(`${LISTS}/promotion/detail`, async (request) => {
      const shaping = shapingOf(request, index);
      const promotions = [...lists.of(userOf(request)).promotions.keys()].flatMap((slug) => {
        const promotion = index.promotionBySlug.get(slug);
        return promotion === undefined ? [] : [promotionJson(promotion, shaping)];
      });
      return pageOf(promotions, pagingOf(queryOf(request), DETAIL_PAGE_SIZE));
    });

    scope.get(`${LISTS}/note`, async (request) => ({ note: lists.of(userOf(request)).note }));

    // Any text, "" included; line breaks are kept as sent.
    scope.put(`${LISTS}/note`, async (request, reply) => {
      const { note } = bodyOf(request);
      // The type test lets "" through, where a truthiness test would refuse it; a missing field,
      // null or a number gets 422.
      if (typeof note !== "string") return sendError(reply, 422, "invalid_request", "note must be a text");
      // `of` returns the stored object itself, so this assignment is what saves the note.
      lists.of(userOf(request)).note = note;
      return { note };
    });
  });
}
