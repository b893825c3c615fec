/*
 * Loads price hits from the backend and keeps each parsed list under a key chosen by the caller. A
 * fetch first looks for a held list and sends a request only when there is none or a refresh is
 * forced. The answer is checked and parsed completely before any state changes, so a malformed one
 * leaves the held lists as they were. One key and its list can also be marked as current.
 */
import type { DateTime } from "luxon";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { WrongShapeAnswerError } from "@/services/http/answerShape";
import { failureText } from "@/services/http/requestFailure";

import type { QueryParams } from "./BaseCollectionStore";
import type { BackendObject } from "./records/backendObject";
import { isBackendObject } from "./records/backendObject";
import { readDateTime } from "./records/dateValues";

/** A price hit as this store keeps it: `valid` read as date-times. */
export interface SpecialRecord {
  valid: { from: DateTime; to: DateTime; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Both flags are compared with an exact boolean, so leaving one out, or passing undefined, means
 * no forced refresh and a changed current key.
 */
export interface SpecialsOptions {
  forceRefresh?: boolean;
  /** False: neither the current key nor the current list change. */
  setCurrentSpecialKey?: boolean;
}

/** Price hits ("preishits") kept per key; the answer is expected as a plain list. */
export class SpecialStore {
  /**
   * Replaced as a whole and not changed in place, which is what lets observers of the reference
   * notice a new list.
   */
  specials: ReadonlyMap<string, SpecialRecord[]> = new Map();
  isLoading = false;
  currentSpecialKey: string | null = null;
  /**
   * Follows the current key with a delay: the key changes when a fetch starts, the list only once
   * there is an answer or a held list.
   */
  currentSpecials: SpecialRecord[] | null = null;

  constructor() {
    makeObservable(this, {
      specials: observableRef,
      isLoading: observable,
      currentSpecialKey: observable,
      currentSpecials: observableRef,
      fetchSpecials: action,
      rehydrate: action,
      getParsedEntries: false,
      getParsedEntry: false,
    });
  }

  fetchSpecials(key = "default", params: QueryParams = {}, options: SpecialsOptions = {}): Promise<void> {
    const setCurrent = options.setCurrentSpecialKey !== false;
    this.isLoading = true;
    if (setCurrent) this.currentSpecialKey = key;

    // Only the key decides whether a list is reused. Callers that vary the params need different
    // keys or a forced refresh. An empty list counts as held.
    const held = this.specials.get(key);
    if (options.forceRefresh !== true && held !== undefined) {
      // Nothing is requested, so nothing is loading.
      this.isLoading = false;
      if (setCurrent) this.currentSpecials = held;
      return Promise.resolve();
    }

    // Replaces any tag the caller passed.
    params.tag = "preishits";
    const address = apiClient.getApiUrl("/api/public/v1/promotions/nearby", params);
    return apiClient
      .fetchRequest(address)
      .then((body) => {
        if (!Array.isArray(body)) throw new WrongShapeAnswerError();
        const parsed = this.getParsedEntries(body);
        // Copied when the answer arrives, not when the request starts, so lists stored by other
        // fetches in the meantime are kept.
        const specials = new Map(this.specials);
        specials.set(key, parsed);
        // The callback runs after the surrounding action has ended, so these changes need an
        // action of their own; observers then see them together.
        runInAction(() => {
          this.isLoading = false;
          this.specials = specials;
          if (setCurrent) this.currentSpecials = parsed;
        });
      })
      .catch((failure: unknown) => {
        // Also catches the errors thrown while checking and parsing, so the returned promise
        // resolves either way and callers cannot tell a failure from it.
        console.warn("Specials - error", failureText(failure));
      });
  }

  getParsedEntries(list: readonly unknown[]): SpecialRecord[] {
    return list.map((entry) => this.getParsedEntry(entry));
  }

  /** The record with its `valid` pair read as date-times; a record without `valid` is refused. */
  getParsedEntry(entry: unknown): SpecialRecord {
    // Anything that is not an object becomes an empty record, which then fails the check for valid
    // just below.
    const record: BackendObject = isBackendObject(entry) ? entry : {};
    if (!isBackendObject(record.valid)) throw new WrongShapeAnswerError();
    return {
      ...record,
      valid: { ...record.valid, from: readDateTime(record.valid.from), to: readDateTime(record.valid.to) },
    };
  }

  rehydrate(): void {
    this.specials = new Map();
    this.currentSpecials = null;
  }
}
