/*
 * Checks `createStoreContext` on a small registry of two stores, not the app's own. `renderWith`
 * puts a registry into the provider, and the views under it get their stores through the hook or
 * through the wrapper. The last test leaves the provider out and lets an error boundary turn the
 * thrown error into text it can look for.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react";
import { Component } from "react";
import { Pressable, Text } from "react-native";

import { createStoreContext } from "./StoreContext";

class CounterStore {
  count = 0;

  /**
   * Without these annotations a press would still raise `count`, but the observer would not draw
   * again and the text would stay "count 0".
   */
  constructor() {
    makeObservable(this, { count: observable, raise: action });
  }

  raise(): void {
    this.count += 1;
  }
}

class LabelStore {
  label = "Prospekte";
}

type TestRegistry = { counterStore: CounterStore; labelStore: LabelStore };

const { StoreProvider, useStores, withStores } = createStoreContext<TestRegistry>();

const Counter = observer(function Counter() {
  const { counterStore } = useStores("counterStore");
  return (
    <Pressable
      accessibilityLabel="Zählen"
      accessibilityRole="button"
      testID="counter"
      onPress={() => counterStore.raise()}
    >
      <Text>{`count ${counterStore.count}`}</Text>
    </Pressable>
  );
});

const LabelView = observer(
  class LabelView extends Component<{ labelStore: LabelStore; suffix: string }> {
    override render() {
      return <Text>{`${this.props.labelStore.label} ${this.props.suffix}`}</Text>;
    }
  },
);
/**
 * The wrapper takes `labelStore` out of the props a caller gives, so only `suffix` is left to
 * pass.
 */
const LabelWithStores = withStores("labelStore")(LabelView);

function LabelProbe() {
  const { labelStore } = useStores("labelStore");
  return <Text>{labelStore.label}</Text>;
}

class Boundary extends Component<{ children: React.ReactNode }, { message: string | null }> {
  override state = { message: null };

  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }

  override render() {
    // The children are drawn until an error with a message is caught; an empty message would count
    // as none.
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

function renderWith(registry: TestRegistry, children: React.ReactNode) {
  return render(<StoreProvider stores={registry}>{children}</StoreProvider>);
}

describe("store context", () => {
  it("hands a view the stores it names and draws it again when they change", () => {
    renderWith({ counterStore: new CounterStore(), labelStore: new LabelStore() }, <Counter />);
    fireEvent.press(screen.getByRole("button", { name: "Zählen" }));

    expect(screen.getByText("count 1")).toBeTruthy();
  });

  it("gives a class component its stores as props beside its own", () => {
    renderWith({ counterStore: new CounterStore(), labelStore: new LabelStore() }, <LabelWithStores suffix="KW 3" />);

    expect(screen.getByText("Prospekte KW 3")).toBeTruthy();
  });

  it("refuses a view outside the provider", () => {
    // React reports an error caught by a boundary through `console.error`, so the spy keeps the
    // expected one out of the test output.
    const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <Boundary>
        <LabelProbe />
      </Boundary>,
    );

    expect(screen.getByText("useStores needs a StoreProvider above it")).toBeTruthy();
    expect(quiet).toHaveBeenCalled();
    quiet.mockRestore();
  });
});
