/** What the group needs of a row: closing it, with or without the animation. */
export interface SwipeRowHandle {
  close: () => void;
  reset: () => void;
}

/**
 * The rows of one list: at most one stays open, and `closeAll` shuts every open row (a drag of
 * the list starts it).
 */
export class SwipeRowRegistry {
  private readonly rows = new Map<string, SwipeRowHandle>();
  private readonly open = new Set<string>();

  register(identifier: string, handle: SwipeRowHandle): () => void {
    this.rows.set(identifier, handle);
    return () => {
      if (this.rows.get(identifier) === handle) {
        this.rows.delete(identifier);
        this.open.delete(identifier);
      }
    };
  }

  /** A row starts opening: every other open row closes. */
  opening(identifier: string): void {
    for (const other of [...this.open]) {
      if (other !== identifier) this.closeRow(other);
    }
    this.open.add(identifier);
  }

  closed(identifier: string): void {
    this.open.delete(identifier);
  }

  get hasOpenRow(): boolean {
    return this.open.size > 0;
  }

  closeAll(): void {
    for (const identifier of [...this.open]) this.closeRow(identifier);
  }

  private closeRow(identifier: string): void {
    this.open.delete(identifier);
    this.rows.get(identifier)?.close();
  }
}
