import { DateTime } from "luxon";

import type { Random } from "../random";
import { addDays, demoZone } from "../retail/localDates";
import type { DemoLottery } from "./contentTypes";

const DRAW_WEEKDAY = 5; // Friday
const RECENT_DRAWS = 8;
const firstNames = ["Anna", "Bernd", "Christina", "David", "Elif", "Franz", "Gerda", "Hannes", "Ivana", "Jakob", "Karin", "Lukas"];
const initials = "ABDFGHKLMNPRSTWZ";

/** The day of the next draw: today when it is a draw day, else the coming one. */
export function nextDrawDay(today: string): string {
  const weekday = DateTime.fromISO(today, { zone: demoZone }).weekday;
  return addDays(today, (DRAW_WEEKDAY - weekday + 7) % 7);
}

/** The last weeks' winners, newest first; only the newest may still be unclaimed. */
export function createLottery(random: Random, today: string): DemoLottery {
  const next = nextDrawDay(today);
  const winners = Array.from({ length: RECENT_DRAWS }, (_, index) => ({
    day: addDays(next, -7 * (index + 1)),
    fullName: `${random.pick(firstNames)} ${random.pick([...initials])}.`,
    amount: 50 * random.int(1, 10),
    claimed: index > 0 || random.next() < 0.5,
  }));
  return { winners, nextLottery: { day: next, amount: 50 * random.int(2, 10) } };
}
