import type { TimeSlot } from '../../../../charging';

/** A press on the chosen row lets it go; a press on any other row chooses that row. */
export function toggleSelection(
  selected: TimeSlot | undefined,
  pressed: TimeSlot,
): TimeSlot | undefined {
  return selected?.startTime === pressed.startTime ? undefined : pressed;
}

/** The choice holds while its slot has not ended and a slot of the list ends when it does. */
export function keepsSelection(
  selected: TimeSlot,
  slots: readonly TimeSlot[],
  now: number,
): boolean {
  return selected.endTime > now && slots.some((slot) => slot.endTime === selected.endTime);
}
