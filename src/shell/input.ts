/**
 * The pointer as the rules see it. The platform feeds events in screen coordinates (design pixels
 * of the visible view); each frame takes a snapshot of what happened since the last one. A touch is
 * the left button. While the game is hidden or has no focus nothing is seen at all.
 */
export class Input {
  private down = false;
  private pressedSince = false;
  private releasedSince = false;
  private releaseX = 0;
  private releaseY = 0;
  private pressX = 0;
  private pressY = 0;
  private x = 0;
  private y = 0;
  private focused = true;

  // The snapshot the rules of the current frame read.
  released = false;
  held = false;
  /** A press began since the last frame, at (pressedX, pressedY). */
  pressed = false;
  pressedX = 0;
  pressedY = 0;
  /** Where the pointer was at this frame's release, or where it is now. */
  pointerX = 0;
  pointerY = 0;

  press(x: number, y: number): void {
    if (!this.focused) return;
    this.down = true;
    this.pressedSince = true;
    this.pressX = x;
    this.pressY = y;
    this.x = x;
    this.y = y;
  }

  move(x: number, y: number): void {
    if (!this.focused) return;
    this.x = x;
    this.y = y;
  }

  release(x: number, y: number): void {
    if (!this.focused || !this.down) return;
    this.down = false;
    this.releasedSince = true;
    this.releaseX = x;
    this.releaseY = y;
    this.x = x;
    this.y = y;
  }

  /** A press the system took over (a scroll, a call): it ends without a release. */
  cancel(): void {
    this.down = false;
  }

  /** Losing focus also drops a press in progress: its release may never reach the game. */
  setFocused(focused: boolean): void {
    this.focused = focused;
    if (!focused) {
      this.down = false;
      this.pressedSince = false;
      this.releasedSince = false;
    }
  }

  /** The button or touch is down now (not as of this frame's snapshot). */
  get isDown(): boolean {
    return this.down;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Takes this frame's snapshot. A press and release between two frames counts as held too. */
  beginFrame(): void {
    this.released = this.focused && this.releasedSince;
    this.held = this.focused && (this.down || this.pressedSince);
    this.pressed = this.focused && this.pressedSince;
    this.pressedX = this.pressX;
    this.pressedY = this.pressY;
    this.pointerX = this.released ? this.releaseX : this.x;
    this.pointerY = this.released ? this.releaseY : this.y;
    this.pressedSince = false;
    this.releasedSince = false;
  }
}
