/*
 * Checks that `inertProps` yields the `inert` prop only for web combined with true.
 */
import { inertProps } from "./InertWhenBlurred";

describe("inertProps", () => {
  it.each([
    ["web", true, { inert: true }],
    ["web", false, {}],
    ["ios", true, {}],
    ["android", true, {}],
  ])("on %s, inert %p, gives %p", (os, inert, props) => {
    expect(inertProps(inert, os)).toEqual(props);
  });
});
