/**
 * On the web, registering the root also draws the first frame, which holds the page for a good
 * while. The feed request waits for a few quick answers of the browser (the launch address, the
 * permission state, the position); drawn first, the frame would hold those answers back, and the
 * network would idle until it is done. So the frame waits for them, up to a short bound, and is
 * then drawn while the request is under way.
 */
export const FIRST_FRAME_WAIT_MS = 120;

/** Settles when `start` does, or after `waitMs` at the latest; a failure of `start` is not the frame's. */
export function firstFrameAfter(start: Promise<unknown>, waitMs: number = FIRST_FRAME_WAIT_MS): Promise<void> {
  return new Promise((done) => {
    const bound = setTimeout(done, waitMs);
    const settle = () => {
      clearTimeout(bound);
      done();
    };
    start.then(settle, settle);
  });
}
