/**
 * A binary min-heap of node numbers, ordered by a score array that the search owns. It keeps each
 * node's place in the heap so that a better route to a queued node can lift it in place, and it
 * keeps its arrays between searches: it grows only when a larger grid needs it.
 */
export class NodeHeap {
  private items = new Int32Array(0);
  /** Place of each node in `items`, valid only while the node is queued. */
  private place = new Int32Array(0);
  private count = 0;
  private primary: Int32Array = new Int32Array(0);
  private secondary: Int32Array = new Int32Array(0);

  get size(): number {
    return this.count;
  }

  /**
   * Empties the heap for nodes below `capacity`, ordered by `primary` ascending and, on a tie, by
   * `secondary` descending (the search passes the cost so far, so deeper nodes win ties).
   */
  reset(capacity: number, primary: Int32Array, secondary: Int32Array): void {
    if (this.items.length < capacity) {
      this.items = new Int32Array(capacity);
      this.place = new Int32Array(capacity);
    }
    this.primary = primary;
    this.secondary = secondary;
    this.count = 0;
  }

  push(node: number): void {
    this.items[this.count] = node;
    this.place[node] = this.count;
    this.count++;
    this.up(this.count - 1);
  }

  /** The node with the lowest score; the heap must not be empty. */
  pop(): number {
    const items = this.items;
    const top = items[0]!;
    this.count--;
    if (this.count > 0) {
      const last = items[this.count]!;
      items[0] = last;
      this.place[last] = 0;
      this.down(0);
    }
    return top;
  }

  /** The node at a place in the heap's array, for visiting every queued node. */
  at(place: number): number {
    return this.items[place]!;
  }

  /** Restores the order after the scores of queued nodes changed in any direction. */
  heapify(): void {
    for (let at = (this.count >> 1) - 1; at >= 0; at--) this.down(at);
  }

  /** Re-sorts a queued node whose score has just become lower. */
  lowered(node: number): void {
    this.up(this.place[node]!);
  }

  private before(a: number, b: number): boolean {
    const pa = this.primary[a]!;
    const pb = this.primary[b]!;
    return pa < pb || (pa === pb && this.secondary[a]! > this.secondary[b]!);
  }

  private up(at: number): void {
    const items = this.items;
    const node = items[at]!;
    while (at > 0) {
      const parentAt = (at - 1) >> 1;
      const parent = items[parentAt]!;
      if (!this.before(node, parent)) break;
      items[at] = parent;
      this.place[parent] = at;
      at = parentAt;
    }
    items[at] = node;
    this.place[node] = at;
  }

  private down(at: number): void {
    const items = this.items;
    const count = this.count;
    const node = items[at]!;
    for (;;) {
      const left = 2 * at + 1;
      if (left >= count) break;
      const right = left + 1;
      let child = left;
      if (right < count && this.before(items[right]!, items[left]!)) child = right;
      const childNode = items[child]!;
      if (!this.before(childNode, node)) break;
      items[at] = childNode;
      this.place[childNode] = at;
      at = child;
    }
    items[at] = node;
    this.place[node] = at;
  }
}
