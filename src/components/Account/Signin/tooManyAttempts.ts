import { DateTime } from "luxon";

const LEAD = "Zu viele fehlgeschlagene Anmeldeversuche.";

function count(amount: number, one: string, many: string): string {
  return amount === 1 ? one : `${amount} ${many}`;
}

/** When the next try may go: in seconds or minutes while that is within the hour, else the clock time. */
function whenAgain(waitS: number, now: DateTime): string {
  if (waitS < 60) return `in ${count(waitS, "einer Sekunde", "Sekunden")}`;
  if (waitS < 60 * 60) return `in ${count(Math.ceil(waitS / 60), "einer Minute", "Minuten")}`;
  const at = now.plus({ seconds: waitS });
  const time = `um ${at.toFormat("HH:mm")} Uhr`;
  return at.hasSame(now, "day") ? time : `am ${at.toFormat("dd.LL.yyyy")} ${time}`;
}

/** What the sign-in says when the backend refuses further tries for a while (`waitS` from `Retry-After`). */
export function tooManyAttemptsMessage(waitS: number | null, now: DateTime): string {
  if (waitS === null || waitS <= 0) return `${LEAD} Bitte versuche es später noch einmal.`;
  return `${LEAD} Bitte versuche es ${whenAgain(waitS, now)} noch einmal.`;
}
