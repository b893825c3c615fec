/**
 * The JSON body of one internal usage event: the event name, the event's own ids, the position
 * (two decimals, absent without one) and the persona token ("" while none is known). It is sent
 * as built; the event store reads none of its fields.
 */
export interface InternalEventBody {
  event?: string;
  latitude?: number;
  longitude?: number;
  personaToken?: string;
  [field: string]: unknown;
}
