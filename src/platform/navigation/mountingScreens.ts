/**
 * What screens change in the navigation as they mount (options merged in their layout effects, as a
 * screen sets up its top bar when it is created) is drawn with them, in the same frame. While a screen's
 * content is being laid out, the host holds its notices back; once the content is laid out, it draws at
 * once what changed meanwhile.
 */
export class MountingScreens {
  private mounting = 0;
  private onSettled: () => void = () => undefined;

  /** Sets what the host does once no screen is being laid out any more; the returned function unsets it. */
  whenSettled(action: () => void): () => void {
    this.onSettled = action;
    return () => {
      if (this.onSettled === action) this.onSettled = () => undefined;
    };
  }

  get busy(): boolean {
    return this.mounting > 0;
  }

  begin(): void {
    this.mounting++;
    // A layout effect that threw leaves no end: the notices are let go after the commit all the same.
    queueMicrotask(() => {
      if (this.mounting === 0) return;
      this.mounting = 0;
      this.onSettled();
    });
  }

  end(): void {
    if (this.mounting === 0) return;
    this.mounting--;
    if (this.mounting === 0) this.onSettled();
  }
}
