/**
 * Under a finger, calls off a pointer-down's default: the browser then adds none of its mouse events after the touch
 * (move, down, up) and moves no focus to what was pressed. The click still comes, and acts; the page still scrolls
 * under the finger, and a press's ripple, which follows the pointer events, still shows.
 */
export function callOffTouchDefault(event: { readonly pointerType: string; preventDefault(): void }): void {
  if (event.pointerType === 'touch') event.preventDefault();
}
