import { Component, type ComponentType } from "react";

import { UrlFilterContext, type ApplyFilters, type ApplyMode, type UrlFilterValue } from "./UrlFilterContext";
import {
  filterObject2FlatQuery,
  queryString2FilterObject,
  queryString2flatObject,
  type FilterObject,
  type FlatQuery,
} from "./urlFilterQuery";

export const DEFAULT_DEFER_CHANGE_TIME_MS = 2000;

const NO_NAVIGATE_MESSAGE = "No navigate method provided to UrlFilterProvider. Please make sure to pass a routing method.";

/** What the wrapped component gets on top of the provider's other props. */
export type UrlFilterWrappedProps = {
  applyFilters: ApplyFilters;
  filterData: FilterObject;
  searchCount: number;
};

export type UrlFilterSettings = {
  /** Stores the flat query in the screen's navigation params. */
  navigate?: (flatQuery: FlatQuery, filterData: FilterObject) => void;
  /** The screen's current flat params. */
  queryParams?: Record<string, unknown> | null;
  /** The values that hold where the params say nothing. */
  defaultFilterData?: FilterObject;
  enableSearchCounter?: boolean;
  deferChangeTime?: number;
};

type WrappedProps<P extends object> = P & UrlFilterSettings & UrlFilterWrappedProps;

export type UrlFilterProviderProps<P extends object> = UrlFilterSettings & { wrappedComponent: ComponentType<WrappedProps<P>> } & P;

type UrlFilterState = Pick<UrlFilterValue, "filterData" | "searchCount" | "inDeferedState">;

function filtersFromParams(queryParams: Record<string, unknown> | null | undefined, defaults: FilterObject | undefined): FilterObject {
  return queryParams ? queryString2FilterObject(queryParams, defaults) : {};
}

/**
 * Holds the filters of a list screen, gives them to its content and to every `UrlFilterConsumer`
 * below it, and writes each change back into the screen's navigation params as flat texts. The
 * params are the lasting form: whenever they change, the filters are read from them again.
 */
export class UrlFilterProvider<P extends object = Record<string, never>> extends Component<UrlFilterProviderProps<P>, UrlFilterState> {
  static filterObject2FlatQuery = filterObject2FlatQuery;

  static queryString2flatObject = queryString2flatObject;

  static queryString2FilterObject = queryString2FilterObject;

  private navigationTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: UrlFilterProviderProps<P>) {
    super(props);
    this.state = { filterData: filtersFromParams(props.queryParams, props.defaultFilterData), searchCount: 0 };
  }

  override componentDidUpdate(previous: UrlFilterProviderProps<P>): void {
    const { queryParams, defaultFilterData } = this.props;
    // Replaced params are the new truth, whoever replaced them.
    if (previous.queryParams !== queryParams) this.setState({ filterData: filtersFromParams(queryParams, defaultFilterData) });
  }

  override componentWillUnmount(): void {
    this._cancelNavigation();
  }

  applyFilters: ApplyFilters = (changes, mode: ApplyMode = "now") => {
    // Changed in place on purpose: whoever holds the object sees the change.
    const { filterData } = this.state;
    Object.assign(filterData, changes);
    this._cancelNavigation();
    this.setState(
      (state) => ({ filterData, inDeferedState: mode === "defer", searchCount: this._counted(state.searchCount) }),
      () => {
        if (mode === "none") return;
        const delay = mode === "now" ? 0 : (this.props.deferChangeTime ?? DEFAULT_DEFER_CHANGE_TIME_MS);
        this.navigationTimer = setTimeout(() => {
          this.navigationTimer = null;
          this.navigateToUrl(filterData);
          if (mode === "defer") this.setState({ inDeferedState: false });
        }, delay);
      },
    );
  };

  resetFilters = (): void => {
    // A pending apply would otherwise write the old filters back over the reset.
    this._cancelNavigation();
    this.setState(
      (state) => ({
        filterData: { ...this.props.defaultFilterData },
        inDeferedState: state.inDeferedState === undefined ? undefined : false,
        searchCount: this._counted(state.searchCount),
      }),
      () => this._navigate({}, {}),
    );
  };

  navigateToUrl(filterData: FilterObject): void {
    this._navigate(filterObject2FlatQuery(filterData), filterData);
  }

  private _navigate(flatQuery: FlatQuery, filterData: FilterObject): void {
    const { navigate } = this.props;
    if (!navigate) {
      console.error(NO_NAVIGATE_MESSAGE);
      return;
    }
    navigate(flatQuery, filterData);
  }

  private _counted(searchCount: number): number {
    return this.props.enableSearchCounter ? searchCount + 1 : searchCount;
  }

  private _cancelNavigation(): void {
    if (this.navigationTimer !== null) clearTimeout(this.navigationTimer);
    this.navigationTimer = null;
  }

  override render() {
    const { wrappedComponent, ...rest } = this.props;
    const Wrapped: ComponentType<WrappedProps<P>> = wrappedComponent;
    const { filterData, searchCount, inDeferedState } = this.state;
    const value: UrlFilterValue = {
      filterData,
      searchCount,
      inDeferedState,
      applyFilters: this.applyFilters,
      resetFilters: this.resetFilters,
    };
    const wrappedProps = { ...rest, applyFilters: this.applyFilters, filterData, searchCount } as WrappedProps<P>;
    return (
      <UrlFilterContext.Provider value={value}>
        <Wrapped {...wrappedProps} />
      </UrlFilterContext.Provider>
    );
  }
}
