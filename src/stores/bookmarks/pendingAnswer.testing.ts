/** An answer that a test settles when it wants to, for requests that overlap. */
export interface PendingAnswer {
  resolve(value?: unknown): void;
  reject(failure: unknown): void;
}

/** The spy's next call waits until the test settles the answer. */
export function pendingAnswer(spy: jest.SpyInstance): PendingAnswer {
  let resolve!: (value?: unknown) => void;
  let reject!: (failure: unknown) => void;
  spy.mockReturnValueOnce(
    new Promise((done, fail) => {
      resolve = done;
      reject = fail;
    }),
  );
  return { resolve: (value) => resolve(value), reject: (failure) => reject(failure) };
}

export const httpOk = { status: 200, data: {}, headers: {} };
export const httpFailure = (status: number) => ({ status, data: { error: "refused" }, headers: {} });

/** Lets every settled promise run its completion steps. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
