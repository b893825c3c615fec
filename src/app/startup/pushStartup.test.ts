import { pushService } from "@/services/push/pushService";

import { pushStartup } from "./pushStartup";

describe("pushStartup.init", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ notifications: { push_notifications: true } }, 1],
    [{}, 1],
    [{ notifications: { push_notifications: false } }, 0],
  ])("with %p registers %i times", (settings, times) => {
    const register = jest.spyOn(pushService, "initWithPermissions").mockResolvedValue();
    pushStartup.init(settings);
    expect(register).toHaveBeenCalledTimes(times);
  });
});
