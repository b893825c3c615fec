/*
 * Keeps one filter profile per name, with its parameters and a counter that goes up on every
 * change. The changing methods work out the new parameters and hand them to putChanged, which
 * swaps in a copied map. A reader can watch the counter to notice a trigger that left the
 * parameters as they were.
 */
import { action, makeObservable, observableRef } from "mobx";

import type { FilterProfile } from "./records/filterProfile";

export type { FilterProfile } from "./records/filterProfile";

/** Filter profiles of the lists; every change puts a copy with a raised counter in a new map. */
export class FilterStore {
  filterProfiles: ReadonlyMap<string, FilterProfile> = new Map();

  constructor() {
    // The reference alone is observed, so observers react when a new map is assigned; a write into
    // the held map would go unnoticed.
    makeObservable<this, "putChanged">(this, {
      filterProfiles: observableRef,
      triggerFilter: action,
      set: action,
      reset: action,
      getOrInitFilterProfile: action,
      putChanged: false,
    });
  }

  triggerFilter(name: string): void {
    const profile = this.getOrInitFilterProfile(name);
    this.putChanged(name, { ...profile.params });
  }

  /** Writes the entries of `params` over the profile's; entries not named stay. */
  set(name: string, params: Record<string, unknown>): void {
    const profile = this.getOrInitFilterProfile(name);
    this.putChanged(name, { ...profile.params, ...params });
  }

  reset(name: string): void {
    this.getOrInitFilterProfile(name);
    this.putChanged(name, {});
  }

  /**
   * Creating a profile also replaces the map, but its counter stays at 0 until the first change.
   */
  getOrInitFilterProfile(name: string): FilterProfile {
    const held = this.filterProfiles.get(name);
    if (held !== undefined) return held;
    const profile: FilterProfile = { meta: { currentIndex: 0 }, params: {} };
    const profiles = new Map(this.filterProfiles);
    profiles.set(name, profile);
    this.filterProfiles = profiles;
    return profile;
  }

  private putChanged(name: string, params: Record<string, unknown>): void {
    const held = this.getOrInitFilterProfile(name);
    const profiles = new Map(this.filterProfiles);
    // A first set on an unknown name goes from 0 to 1; a reset after two sets goes from 2 to 3.
    profiles.set(name, { meta: { ...held.meta, currentIndex: held.meta.currentIndex + 1 }, params });
    this.filterProfiles = profiles;
  }
}
