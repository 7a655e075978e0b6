// React Native's renderer has no public way to draw a change before returning: the change is made
// as any other, and drawn in the renderer's next pass.
export function drawNow(change: () => void): void {
  change();
}
