/*
 * Keeps filters in component state and mirrors them to the screen's params. A change made below
 * goes through `applyFilters` into the state first, so the view updates at once, and reaches
 * `navigate` later from a single timer. When the params come back as a new record, the filters are
 * read from them again. Each apply, reset or unmount cancels the waiting timer, so an outdated set
 * of filters is not written.
 */
import { Component, type ComponentType } from "react";

import {
  filterObject2FlatQuery,
  queryString2FilterObject,
  queryString2flatObject,
  type FilterObject,
  type FlatQuery,
} from "@/services/urlFilters/urlFilterQuery";

import { UrlFilterContext, type ApplyMode, type UrlFilterContextValue } from "./UrlFilterContext";

const NO_NAVIGATE_MESSAGE =
  "No navigate method provided to UrlFilterProvider. Please make sure to pass a routing method.";

/** What the wrapped view gets beside the provider's own inputs. */
export type UrlFilterInjectedProps = Pick<UrlFilterContextValue, "applyFilters" | "filterData" | "searchCount">;

export type UrlFilterProviderProps<P extends object> = {
  wrappedComponent: ComponentType<P & UrlFilterInjectedProps>;
  /** Stores the flat filters in the screen's params. */
  navigate?: (flatQuery: FlatQuery, filterData: FilterObject) => void;
  queryParams?: Record<string, unknown> | null;
  defaultFilterData?: FilterObject;
  enableSearchCounter?: boolean;
  deferChangeTime?: number;
} & Omit<P, keyof UrlFilterInjectedProps>;

type State = {
  filterData: FilterObject;
  searchCount: number;
  inDeferedState?: boolean;
  /** The params the filters were last read from; a new record rebuilds them. */
  readFrom: Record<string, unknown> | null | undefined;
};

/**
 * An empty record still counts as params and gives the defaults; `null` or `undefined` gives no
 * filters, not even the defaults.
 */
function readFilters(queryParams: Record<string, unknown> | null | undefined, defaults: FilterObject | undefined): FilterObject {
  return queryParams ? queryString2FilterObject(queryParams, defaults ?? {}) : {};
}

/**
 * Holds a list screen's filters for the view it wraps and any `UrlFilterConsumer` below it, and
 * writes every change back into the screen's params through `navigate` as flat texts.
 */
export class UrlFilterProvider<P extends object = object> extends Component<UrlFilterProviderProps<P>, State> {
  static filterObject2FlatQuery = filterObject2FlatQuery;
  static queryString2flatObject = queryString2flatObject;
  static queryString2FilterObject = queryString2FilterObject;

  private navigationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: UrlFilterProviderProps<P>) {
    super(props);
    this.state = {
      filterData: readFilters(props.queryParams, props.defaultFilterData),
      searchCount: 0,
      readFrom: props.queryParams,
    };
  }

  /**
   * React also calls this after each `setState`. The comparison with `readFrom` is by reference,
   * so local changes survive until the parent passes another record; a parent building a new
   * record on every render would overwrite them each time. `searchCount` is left as it is.
   */
  static getDerivedStateFromProps(props: UrlFilterProviderProps<object>, state: State): Partial<State> | null {
    if (props.queryParams === state.readFrom) return null;
    return { filterData: readFilters(props.queryParams, props.defaultFilterData), readFrom: props.queryParams };
  }

  override componentWillUnmount() {
    this._cancelNavigation();
  }

  /**
   * Merges shallowly: a key in `changes` replaces the whole former value, so a list must be passed
   * complete, and the other keys stay.
   */
  applyFilters = (changes: FilterObject, mode: ApplyMode = "now") => {
    const filterData = { ...this.state.filterData, ...changes };
    this._cancelNavigation();
    this.setState(
      (state) => ({
        filterData,
        inDeferedState: mode === "defer",
        searchCount: this.props.enableSearchCounter ? state.searchCount + 1 : state.searchCount,
      }),
      () => {
        // Runs once the state is committed. "now" waits 0 ms, while "defer" and any other string
        // wait `deferChangeTime`, or 2000 ms if it is not set; only "defer" raises
        // `inDeferedState`.
        if (mode === "none") return;
        const delay = mode === "now" ? 0 : (this.props.deferChangeTime ?? 2000);
        this.navigationTimer = setTimeout(() => {
          this.navigationTimer = undefined;
          this.navigateToUrl(filterData);
          if (mode === "defer") this.setState({ inDeferedState: false });
        }, delay);
      },
    );
  };

  resetFilters = () => {
    this._cancelNavigation();
    this.setState(
      (state) => ({
        filterData: { ...this.props.defaultFilterData },
        searchCount: this.props.enableSearchCounter ? state.searchCount + 1 : state.searchCount,
      }),
      () => this._navigate({}, {}),
    );
  };

  navigateToUrl(filterData: FilterObject) {
    this._navigate(filterObject2FlatQuery(filterData), filterData);
  }

  private _navigate(flatQuery: FlatQuery, filterData: FilterObject) {
    if (!this.props.navigate) {
      console.error(NO_NAVIGATE_MESSAGE);
      return;
    }
    this.props.navigate(flatQuery, filterData);
  }

  /**
   * Clearing the field as well as the timer keeps it `undefined` whenever nothing is waiting.
   */
  private _cancelNavigation() {
    if (this.navigationTimer !== undefined) clearTimeout(this.navigationTimer);
    this.navigationTimer = undefined;
  }

  override render() {
    const { wrappedComponent, ...inputs } = this.props;
    const Wrapped = wrappedComponent as ComponentType<Record<string, unknown>>;
    const { filterData, searchCount, inDeferedState } = this.state;
    const context: UrlFilterContextValue = {
      filterData,
      applyFilters: this.applyFilters,
      resetFilters: this.resetFilters,
      searchCount,
      inDeferedState,
    };
    // The injected values come after `inputs`, so they win over an input of the same name.
    const wrappedProps: Record<string, unknown> = { ...inputs, applyFilters: this.applyFilters, filterData, searchCount };
    return (
      <UrlFilterContext.Provider value={context}>
        <Wrapped {...wrappedProps} />
      </UrlFilterContext.Provider>
    );
  }
}
