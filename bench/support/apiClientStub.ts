/** Stands in for the HTTP client in benchmarks: every request is answered at once by `answer`. */
let answer: (address: string) => unknown = () => [];

export function answerRequestsWith(responder: (address: string) => unknown): void {
  answer = responder;
}

export const apiClient = {
  fetchRequest: (address: string): Promise<unknown> => Promise.resolve(answer(address)),
};
