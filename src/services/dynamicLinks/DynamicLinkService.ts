/*
 * Turns an incoming URL into a screen navigation or a route's own action, and puts the short-link
 * request behind the global loading indicator. The URL that opened the app and the URLs that
 * arrive later end in the same handler, which asks the route table for a target and does nothing
 * without one. The only state kept here is the function that ends the current URL subscription.
 */
import { navigationService } from "@/services/navigation/navigationService";
import { siblingStore } from "@/stores/storeLookup";

import { dynamicLinkRoutes, type DynamicLinkTarget } from "./dynamicLinkRoutes";
import { dynamicLinks, type DynamicLink } from "./dynamicLinksAdapter";
import { getUrlParameters, hashOf } from "./linkParts";
import { requestShortLink } from "./shortLinkRequest";

/** Incoming links become navigation through the deep-link table; shared links are shortened here. */
export const DynamicLinkService = {
  dynamicLinkListener: null as (() => void) | null,

  initDynamicLinks(): void {
    dynamicLinks.getInitialLink().then(
      (link) => {
        if (link) DynamicLinkService.handleDynamicLink(link);
      },
      () => undefined,
    );
    DynamicLinkService.mountDynamicLinkListener();
  },

  mountDynamicLinkListener(): void {
    DynamicLinkService.dynamicLinkListener = dynamicLinks.onLink((link) => DynamicLinkService.handleDynamicLink(link));
  },

  unmountDynamicLinkListener(): void {
    DynamicLinkService.dynamicLinkListener?.();
    DynamicLinkService.dynamicLinkListener = null;
  },

  handleDynamicLink(link: DynamicLink | null | undefined): void {
    if (!link?.url) return;
    const target = DynamicLinkService.getBestDynamicLinkMatch(link.url);
    if (!target) return;
    if (target.type === "action") target.run();
    else navigationService.navigate({ routeName: target.routeName, key: target.routeName, params: target.params });
  },

  createDynamicLink(link: string, onSuccess: (shortLink: string) => void, onError: (failure: unknown) => void): void {
    siblingStore("globalLoadingStore").openLoading();
    DynamicLinkService.createDynamicLinkLegacy(link, onSuccess, onError);
  },

  createDynamicLinkLegacy(link: string, onSuccess: (shortLink: string) => void, onError: (failure: unknown) => void): void {
    // Opening the loader is left to the caller. It closes before either callback runs, so a
    // callback that navigates or shows a message does not do so under the loader.
    const closeLoader = () => siblingStore("globalLoadingStore").closeLoading();
    requestShortLink(link).then(
      (shortLink) => {
        closeLoader();
        onSuccess(shortLink);
      },
      (failure: unknown) => {
        closeLoader();
        onError(failure);
      },
    );
  },

  getBestDynamicLinkMatch(url: string): DynamicLinkTarget | null {
    const route = dynamicLinkRoutes.find((row) => url.includes(row.path));
    if (!route) {
      console.warn("No Dynamic link match found for URL: ", url);
      return null;
    }
    // A matching row can still yield null, as "/cb/abc" does for want of a numeric id; the handler
    // then ignores the link.
    return route.target(url, getUrlParameters(url), hashOf(url));
  },

  getUrlParameters,
};
