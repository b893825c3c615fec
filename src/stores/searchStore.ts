import { action, makeObservable, observable, observableRef } from "mobx";

import { navigationService } from "@/services/navigation/navigationService";

import type { SearchProfile } from "./records/searchProfile";

export type { SearchProfile } from "./records/searchProfile";

const DEFAULT_PROFILE = "search";

/** Laid over the default `meta` when a profile of that name is made. */
export const searchProfileDefaults: { profiles: Record<string, Partial<SearchProfile["meta"]>> } = {
  profiles: {
    leaflets: { searchtermKey: "term" },
  },
};

function profileName(name: string | undefined): string {
  return name || DEFAULT_PROFILE;
}

function copyOf(profile: SearchProfile): SearchProfile {
  return { meta: { ...profile.meta }, params: { ...profile.params } };
}

/**
 * The search headers' profiles and the app-wide search mode. Every change puts copies in place, so
 * observers of `searchProfiles` and `currentProfile` see a new object.
 */
export class SearchStore {
  searchProfiles: ReadonlyMap<string, SearchProfile> = new Map();
  /** A copy of the profile of `currentProfileKey`. */
  currentProfile: SearchProfile | undefined = undefined;
  currentProfileKey = DEFAULT_PROFILE;
  /** On while the user types in a search header; the suggestion layer shows. */
  inSearchMode = false;
  /** Raised by every `set`; the header watches this one number. */
  currentProfileUpdateIndx = 0;

  constructor() {
    makeObservable<this, "putProfile">(this, {
      searchProfiles: observableRef,
      currentProfile: observableRef,
      currentProfileKey: observable,
      inSearchMode: observable,
      currentProfileUpdateIndx: observable,
      setSearchStatus: action,
      triggerSearch: action,
      goToSearchPage: false,
      setCurrent: action,
      setSearchterm: action,
      set: action,
      resetSearchProfile: action,
      getOrInitSearchProfile: action,
      putProfile: false,
    });
  }

  setSearchStatus(inSearchMode: boolean): void {
    this.inSearchMode = inSearchMode;
  }

  /** Marks a new search on the profile and ends the search mode. */
  triggerSearch(name: string = DEFAULT_PROFILE): void {
    const key = profileName(name);
    const profile = copyOf(this.getOrInitSearchProfile(key));
    profile.meta.currentIndex += 1;
    this.putProfile(key, profile);
    this.inSearchMode = false;
  }

  /** Opens the search page; `goBackTo` and `query` win over same-named entries of `params`. */
  goToSearchPage(query: string, params: Record<string, unknown> = {}, goBackTo?: unknown): void {
    navigationService.navigate({
      routeName: "SearchPageScreen",
      key: "SearchPageScreen",
      params: { ...params, goBackTo, query },
    });
  }

  /** Binds the visible header to a profile. */
  setCurrent(name?: string, trigger = false): void {
    const key = profileName(name);
    if (trigger) this.triggerSearch(key);
    if (key === this.currentProfileKey) return;
    this.currentProfileKey = key;
    if (this.currentProfile === undefined && !this.searchProfiles.has(key)) return;
    if (!trigger) this.triggerSearch(key);
    this.currentProfile = copyOf(this.getOrInitSearchProfile(key));
  }

  setSearchterm(name: string | undefined, term: string): void {
    const key = profileName(name);
    const { searchtermKey } = this.getOrInitSearchProfile(key).meta;
    this.set(key, { [searchtermKey]: term });
  }

  /** Merges `params` into the profile's params; the profile's index stays. */
  set(name: string | undefined, params: Record<string, unknown>): void {
    const key = profileName(name);
    const profile = copyOf(this.getOrInitSearchProfile(key));
    Object.assign(profile.params, params);
    this.putProfile(key, profile);
    this.currentProfileUpdateIndx += 1;
  }

  /** A fresh profile whose index continues from the old one, so a new name starts at 1. */
  resetSearchProfile(name: string = DEFAULT_PROFILE): void {
    const key = profileName(name);
    const { currentIndex } = this.getOrInitSearchProfile(key).meta;
    this.putProfile(key, { meta: { searchtermKey: "term", currentIndex: currentIndex + 1 }, params: {} });
  }

  getOrInitSearchProfile(name: string = DEFAULT_PROFILE): SearchProfile {
    const key = profileName(name);
    const held = this.searchProfiles.get(key);
    if (held !== undefined) return held;
    const profile: SearchProfile = {
      meta: { searchtermKey: "term", currentIndex: 0, ...searchProfileDefaults.profiles[key] },
      params: {},
    };
    const profiles = new Map(this.searchProfiles);
    profiles.set(key, profile);
    this.searchProfiles = profiles;
    return profile;
  }

  private putProfile(key: string, profile: SearchProfile): void {
    const profiles = new Map(this.searchProfiles);
    profiles.set(key, profile);
    this.searchProfiles = profiles;
    if (key === this.currentProfileKey) this.currentProfile = copyOf(profile);
  }
}
