/** Fixed text: the shape check must not quote the answer, which may hold personal data. */
export const WRONG_SHAPE_ANSWER_MESSAGE = "Antwort hatte nicht die erwartete Form";

/** A 2xx answer that is JSON but not of the shape asked for: the request failed all the same. */
export class WrongShapeAnswerError extends TypeError {
  constructor() {
    super(WRONG_SHAPE_ANSWER_MESSAGE);
    this.name = "WrongShapeAnswerError";
  }
}
