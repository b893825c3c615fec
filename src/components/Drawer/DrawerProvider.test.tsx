/*
 * Tests provider, registration, consumers and panels together through what they draw. Drawers
 * register in effects, a captured context value lets a test call the operations from outside, and
 * a text line lists the provider's records. Fake timers separate the two halves of each sequence,
 * which shows when a panel changes its look and when its record follows. The groups cover
 * consumers, registration, levels, and opening and closing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Text } from "react-native";

import { Drawer } from "./Drawer";
import { DrawerConsumer } from "./DrawerConsumer";
import { DrawerProvider } from "./DrawerProvider";
import type { DrawerContent, DrawerContextValue, DrawerRecord } from "./types";
import { withDrawer } from "./withDrawer";

/**
 * The context value from the latest render of the capturing component; a test must render that
 * component before using it.
 */
let latest: DrawerContextValue;

const Capture = withDrawer(function CaptureView({ drawer }: { drawer: DrawerContextValue }) {
  // Without a dependency list the effect runs after each render, so the captured value does not go
  // stale.
  useEffect(() => {
    latest = drawer;
  });
  return null;
});

/** Captures the provider's value and lists its records as "idname:level:open". */
function RecordList() {
  return (
    <>
      <Capture />
      <DrawerConsumer>
        {(drawer) => <Text testID="records">{drawer.drawers.map(describeRecord).join(" ")}</Text>}
      </DrawerConsumer>
    </>
  );
}

/**
 * A record without a level prints a dash, as in "filters:-:open".
 */
function describeRecord(record: DrawerRecord) {
  return `${record.idname}:${record.level ?? "-"}:${record.isOpen ? "open" : "closed"}`;
}

/**
 * Reads the joined string straight from the element's props, which works because the text has a
 * single string child.
 */
const records = () => screen.getByTestId("records").props.children as string;
/**
 * Runs the waiting second half of an open or close sequence.
 */
const finishSequences = () => act(() => jest.runOnlyPendingTimers());
/**
 * Each call returns a new function, and a new function counts as changed content; tests that need
 * stable content create it outside the component.
 */
function content(label: string): DrawerContent {
  return function drawLabel() {
    return <Text>{label}</Text>;
  };
}

// Panels wait on 0 ms timers, so with fake ones the test decides when a sequence ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("consumers", () => {
  it("get an empty list and harmless operations without a provider", () => {
    render(<RecordList />);
    expect(records()).toBe("");
    // An operation call must pass silently here, as the context's default value supplies it.
    expect(() => act(() => latest.openDrawer("filters", 2))).not.toThrow();
  });

  it("withDrawer lets a caller's drawer prop win", () => {
    // The surrounding provider has no drawers, so "leer" would appear if its value replaced this
    // one.
    const own: DrawerContextValue = {
      drawers: [{ idname: "eigene", position: "right" }],
      addDrawer: jest.fn(),
      removeDrawer: jest.fn(),
      openDrawer: jest.fn(),
      closeDrawer: jest.fn(),
    };
    const Names = withDrawer(function NamesView({ drawer }: { drawer: DrawerContextValue }) {
      return <Text>{drawer.drawers.map((d) => d.idname).join(",") || "leer"}</Text>;
    });
    render(
      <DrawerProvider>
        <Names drawer={own} />
      </DrawerProvider>,
    );
    expect(screen.getByText("eigene")).toBeTruthy();
  });
});

describe("registration", () => {
  it("keeps both drawers registered in one pass, in order", () => {
    render(
      <DrawerProvider>
        <Drawer idname="filters" level={1}>{content("Filter")}</Drawer>
        <Drawer idname="brands" level={2}>{content("Marken")}</Drawer>
        <RecordList />
      </DrawerProvider>,
    );
    // Both effects run in the same pass; if each registration started from the list seen at
    // render, the second would overwrite the first.
    expect(records()).toBe("filters:1:closed brands:2:closed");
  });

  it.each(["first", "second"])("ignores a second drawer with a known idname; removing the %s drops the one record", (removed) => {
    // Created outside Screen so that a rerender passes the same functions and the remaining drawer
    // does not offer its record again.
    const first = content("erster");
    const second = content("zweiter");
    function Screen({ showFirst, showSecond }: { showFirst: boolean; showSecond: boolean }) {
      return (
        <DrawerProvider>
          {showFirst ? <Drawer idname="filters" isOpen>{first}</Drawer> : null}
          {showSecond ? <Drawer idname="filters" isOpen level={2}>{second}</Drawer> : null}
          <RecordList />
        </DrawerProvider>
      );
    }
    const view = render(<Screen showFirst showSecond />);
    finishSequences();
    // The dash shows that the second drawer's level 2 did not reach the record of the first.
    expect(records()).toBe("filters:-:open");
    expect(screen.getByText("erster")).toBeTruthy();
    expect(screen.queryByText("zweiter")).toBeNull();

    view.rerender(<Screen showFirst={removed !== "first"} showSecond={removed !== "second"} />);
    // Removal goes by idname, so either drawer takes the shared record with it although the other
    // is still mounted.
    expect(records()).toBe("");
    expect(screen.queryByText("erster")).toBeNull();
  });

  it("warns about a drawer without idname and registers nothing", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <DrawerProvider>
        <Drawer>{content("ohne Namen")}</Drawer>
        <RecordList />
      </DrawerProvider>,
    );
    // The registration effect skips a missing idname, so the list stays empty.
    expect(records()).toBe("");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("Tried to initialize a drawer without an idname"));
    warn.mockRestore();
  });

  it("draws content that reaches the drawer after registration", () => {
    // The inline content is a new function at each render, which makes the drawer offer its record
    // again with the new options.
    function Screen({ options }: { options: string[] }) {
      return (
        <DrawerProvider>
          <Drawer idname="filters" isOpen>{() => <Text>{`Optionen: ${options.join(", ")}`}</Text>}</Drawer>
        </DrawerProvider>
      );
    }
    const view = render(<Screen options={[]} />);
    finishSequences();
    // No timer has to run after this: the panel is already open, and new content starts no
    // sequence.
    view.rerender(<Screen options={["Billa", "Spar"]} />);
    expect(screen.getByText("Optionen: Billa, Spar")).toBeTruthy();
  });

  it("settles when a consumer renders its drawer with an inline content function", () => {
    // This component reads the context and also creates new content at each render. If a content
    // refresh gave consumers a new value, it would render, offer and refresh again without end.
    const FilterScreen = withDrawer(function FilterScreenView({ drawer }: { drawer: DrawerContextValue }) {
      const [count, setCount] = useState(0);
      return (
        <>
          <Text onPress={() => setCount(count + 1)}>mehr</Text>
          <Text>{`offen: ${drawer.drawers.filter((d) => d.isOpen).length}`}</Text>
          <Drawer idname="filters" isOpen>{() => <Text>{`Treffer ${count}`}</Text>}</Drawer>
        </>
      );
    });
    render(
      <DrawerProvider>
        <FilterScreen />
      </DrawerProvider>,
    );
    finishSequences();
    // The press changes local state alone, so the new count can reach the panel only through the
    // refreshed content.
    fireEvent.press(screen.getByText("mehr"));
    expect(screen.getByText("Treffer 1")).toBeTruthy();
    expect(screen.getByText("offen: 1")).toBeTruthy();
  });
});

type Setup = { idname: string; level?: number; isOpen: boolean };

/**
 * Each drawer's content is a button that calls the close function it was given, so a test can
 * close a panel from inside.
 */
function renderDrawers(setups: Setup[]) {
  return render(
    <DrawerProvider>
      {setups.map(({ idname, level, isOpen }) => (
        <Drawer key={idname} idname={idname} level={level} isOpen={isOpen}>
          {(close) => (
            <Text accessibilityRole="button" onPress={close}>{`Inhalt ${idname}`}</Text>
          )}
        </Drawer>
      ))}
      <RecordList />
    </DrawerProvider>,
  );
}

/**
 * The closed and open handles share this test id, so the lookup works before and after the tick.
 */
const handle = (idname: string) => screen.getByTestId(`drawer-handle-${idname}`);

describe("levels", () => {
  // Each row gives the drawers and the handles expected to show. Without levels the highest level
  // is 0 and every drawer draws as 1, so all pass. Beside an open level 2, a drawer without a
  // level counts as 1 and its handle hides. A closed level 2 leaves 1 as the highest.
  it.each<[string, Setup[], Record<string, boolean>]>([
    ["no levels: every handle shows", [{ idname: "a", isOpen: true }, { idname: "b", isOpen: true }], { a: true, b: true }],
    ["no level beside level 2", [{ idname: "a", isOpen: true }, { idname: "b", level: 2, isOpen: true }], { a: false, b: true }],
    ["levels 1 and 2", [{ idname: "a", level: 1, isOpen: true }, { idname: "b", level: 2, isOpen: true }], { a: false, b: true }],
    ["a closed level 2 does not count", [{ idname: "a", level: 1, isOpen: true }, { idname: "b", level: 2, isOpen: false }], { a: true }],
    ["two drawers of the top level", [{ idname: "a", level: 2, isOpen: true }, { idname: "b", level: 2, isOpen: true }], { a: true, b: true }],
  ])("%s", (_, setups, visible) => {
    renderDrawers(setups);
    finishSequences();
    for (const [idname, shows] of Object.entries(visible)) {
      // The height of 50 proves the open look is on; the opacity then tells whether the handle
      // shows.
      expect(handle(idname)).toHaveStyle({ height: 50, opacity: shows ? 0.9 : 0 });
    }
  });

  // For level 2 the backdrop is 2 × 1999 = 3998, the panel 2 × 2100 = 4200, the inset 2 × 40 = 80,
  // and the handle 80 - 10 - 3 = 67. That backdrop lies above the level 1 panel at 2100.
  it.each([
    [1, { backdrop: 1999, panel: 2100, left: 40, handleLeft: 27 }],
    [2, { backdrop: 3998, panel: 4200, left: 80, handleLeft: 67 }],
  ])("level %i stacks its backdrop below its panel and insets the panel", (level, expected) => {
    renderDrawers([{ idname: "a", level, isOpen: true }]);
    expect(screen.getByTestId("drawer-backdrop-a")).toHaveStyle({ zIndex: expected.backdrop });
    expect(screen.getByTestId("drawer-panel-a")).toHaveStyle({ zIndex: expected.panel, left: expected.left });
    expect(handle("a")).toHaveStyle({ left: expected.handleLeft });
  });
});

describe("opening and closing", () => {
  const panelContent = (idname: string) => screen.getByTestId(`drawer-content-${idname}`);

  it("opens in the closed look and switches to the open look one tick later", () => {
    renderDrawers([{ idname: "a", level: 1, isOpen: true }]);
    // Before the tick the panel is mounted but invisible.
    expect(panelContent("a")).toHaveStyle({ opacity: 0 });
    expect(handle("a")).toHaveStyle({ height: 0, opacity: 0 });
    finishSequences();
    expect(panelContent("a")).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
    expect(records()).toBe("a:1:open");
  });

  it("a tap on the level-2 backdrop closes only level 2, after its close sequence", () => {
    renderDrawers([
      { idname: "a", level: 1, isOpen: true },
      { idname: "b", level: 2, isOpen: true },
    ]);
    finishSequences();
    fireEvent.press(screen.getByTestId("drawer-backdrop-b"));
    expect(panelContent("b")).toHaveStyle({ opacity: 0 });
    // The provider hears of the closing when the sequence ends, so the record is still open at
    // this point.
    expect(records()).toBe("a:1:open b:2:open");
    finishSequences();
    expect(screen.queryByTestId("drawer-panel-b")).toBeNull();
    expect(records()).toBe("a:1:open b:2:closed");
    expect(panelContent("a")).toHaveStyle({ opacity: 1 });
  });

  it("the close function handed to the content runs the close sequence", () => {
    renderDrawers([{ idname: "a", level: 1, isOpen: true }]);
    finishSequences();
    // The content's close function is the panel's own, so the closed look and the tick come before
    // the record changes.
    fireEvent.press(screen.getByText("Inhalt a"));
    finishSequences();
    expect(screen.queryByText("Inhalt a")).toBeNull();
    expect(records()).toBe("a:1:closed");
  });

  it("closeDrawer from outside removes the panel at once", () => {
    renderDrawers([{ idname: "a", level: 1, isOpen: true }]);
    finishSequences();
    // This changes the record directly; the provider stops drawing the panel, so there is no
    // closed look and no tick to wait for.
    act(() => latest.closeDrawer("a"));
    expect(screen.queryByTestId("drawer-panel-a")).toBeNull();
    expect(records()).toBe("a:1:closed");
  });

  // The calls are wrapped in functions because the captured value does not exist until the drawers
  // are rendered.
  it.each<[string, () => void, string]>([
    ["with a level sets it", () => latest.openDrawer("filters", 2), "filters:2:open default:-:closed"],
    ["without a level keeps it", () => latest.openDrawer("filters"), "filters:1:open default:-:closed"],
    ["without an idname opens default", () => latest.openDrawer(), "filters:1:closed default:-:open"],
    ["for an unknown idname changes nothing", () => latest.openDrawer("brands", 2), "filters:1:closed default:-:closed"],
  ])("openDrawer %s", (_, open, expected) => {
    // A drawer named "default" is registered so that a call without an idname has a record to
    // open.
    renderDrawers([
      { idname: "filters", level: 1, isOpen: false },
      { idname: "default", isOpen: false },
    ]);
    act(open);
    finishSequences();
    expect(records()).toBe(expected);
  });

  it("an opened drawer shows its content after the open sequence", () => {
    renderDrawers([{ idname: "filters", level: 1, isOpen: false }]);
    expect(screen.queryByText("Inhalt filters")).toBeNull();
    act(() => latest.openDrawer("filters"));
    // Opening from outside mounts a new panel, which therefore begins in the closed look like one
    // that was open at registration.
    expect(panelContent("filters")).toHaveStyle({ opacity: 0 });
    finishSequences();
    expect(panelContent("filters")).toHaveStyle({ opacity: 1 });
  });
});
