/*
 * Checks that a snackbar raised through the static service arrives in the registry's store with
 * all its arguments intact.
 */
import { storeRegistry } from "@/stores/storeRegistry";

import { SnackbarService } from "./SnackbarService";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SnackbarService", () => {
  it("raises the snackbar in the registry's snackbar store", () => {
    const onPress = () => true;
    SnackbarService.addSnackbar("signin-success", "success", "Willkommen", { a: 1 }, onPress, "check");
    expect(storeRegistry.snackbarStore.openSnackbars).toEqual([
      expect.objectContaining({ id: "signin-success", type: "success", message: "Willkommen", params: { a: 1 }, onPress, icon: "check" }),
    ]);
    // The registry's store outlives this test, so the snackbar is taken out again.
    storeRegistry.snackbarStore.closeSnackbar("signin-success");
  });
});
