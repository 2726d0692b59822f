/** The thumb's height at rest and while a finger is on the switch. */
export const FULL_THUMB_HEIGHT = 32;
export const PRESSED_THUMB_HEIGHT = 28.8;

/** One movement's travel: the track's width, 52, less the thumb's, 32. */
export const TRAVEL = 20;

export const MOVE_MS = 200;

/** How far a finger may drag against the turning direction and still turn the switch. */
export const DRAG_TOLERANCE = 10;

/** The thumb at rest: its left offset and its translation; it sits at their sum. */
export const restingThumb = (on: boolean) => ({
  left: on ? TRAVEL : -2,
  translation: on ? -1 : 1,
});

/** Where a movement towards `on` takes the translation. */
export const movementTarget = (on: boolean): number => (on ? TRAVEL : -TRAVEL);

/**
 * The translations that stand for the off and the on colour: while off, 1 is off and 20 on;
 * while on, -20 is off and -1 on. One range serves both, so the track keeps its colour when the
 * translation jumps back to rest at the end of a movement.
 */
export const COLOR_INPUT = [-TRAVEL, -1, 1, TRAVEL];

/**
 * Whether releasing after a drag of `dx` (positive to the right) turns the switch: a drag that
 * goes far enough in the direction the switch already points does not.
 */
export const toggleableAfter = (on: boolean, dx: number): boolean =>
  on ? dx < DRAG_TOLERANCE : dx > -DRAG_TOLERANCE;
