// The assistant's search index as the build writes it (scripts/gen/assistant-index.mjs) and the
// app reads it back: minisearch's own format lists every term, and loading it inserts each one in
// the terms' tree anew, the longest part of the first question on a slow phone. This writes the
// tree as it is, and reads each node of it and each term's postings only when a question comes
// to them: a question walks a few hundred of the tree's thousands of maps.
import MiniSearch, { type AsPlainObject, type Options } from 'minisearch';
import SearchableMap from 'minisearch/SearchableMap';

/**
 * The index's tree of terms as the build writes it, so that loading it only makes the tree's maps
 * rather than inserting every term anew (most of loading minisearch's own format). A node is a flat
 * list of edges, each followed by what it leads to: a node, or after the empty edge the postings
 * of the term that ends there, as field, count, entry, frequency, entry, frequency…, field…, each
 * number one character (its code less POSTING_BASE): a string is read far quicker than as many
 * numbers.
 */
export type PackedNode = ReadonlyArray<string | PackedNode>;
/** Above the characters that JSON escapes, below the surrogates. */
const POSTING_BASE = 0x100;
const POSTING_MAX = 0xd000;

type Postings = Map<number, Map<number, number>>;
type Tree = Map<string, Tree | Postings>;

/** minisearch's index, written and read back with its terms' tree as it is. */
export class PackableSearch<T> extends MiniSearch<T> {
  /** The index as the build writes it. */
  packed(): { index: AsPlainObject; tree: PackedNode } {
    return { index: { ...this.toJSON(), index: [] }, tree: packNode(this._index._tree) };
  }

  /** Whether the index has the term. */
  hasTerm(term: string): boolean {
    return this._index.has(term);
  }

  /** The index written by `packed`. */
  static unpacked<T>(
    { index, tree }: { index: AsPlainObject; tree: PackedNode },
    options: Options<T>,
  ): PackableSearch<T> {
    if (index.serializationVersion !== 2 || index.index.length !== 0) throw new Error('not a packed index');
    // As minisearch's own loading does, less the terms.
    const search = new PackableSearch<T>(options);
    search._documentCount = index.documentCount;
    search._nextId = index.nextId;
    search._fieldIds = index.fieldIds;
    search._avgFieldLength = index.averageFieldLength;
    search._dirtCount = index.dirtCount ?? 0;
    search._documentIds = numericMap(index.documentIds);
    search._fieldLength = numericMap(index.fieldLength);
    search._storedFields = numericMap(index.storedFields as Record<string, Record<string, unknown>>);
    search._idToShortId = new Map([...search._documentIds].map(([short, id]) => [id, short] as const));
    // minisearch's module has its own copy of the map's class; the two declare their types apart.
    search._index = new SearchableMap(new PackedTreeNode(tree) as never) as unknown as typeof search._index;
    return search;
  }
}

function numericMap<T>(object: Readonly<Record<string, T>>): Map<number, T> {
  const map = new Map<number, T>();
  for (const key of Object.keys(object)) map.set(parseInt(key, 10), object[key]!);
  return map;
}

function packNode(node: Tree): PackedNode {
  const out: (string | PackedNode)[] = [];
  for (const [edge, child] of node) {
    out.push(edge);
    if (edge !== '') {
      out.push(packNode(child as Tree));
      continue;
    }
    const postings: number[] = [];
    for (const [field, frequencies] of child as Postings) {
      postings.push(field, frequencies.size);
      for (const [entry, frequency] of frequencies) postings.push(entry, frequency);
    }
    if (postings.some((n) => n < 0 || n >= POSTING_MAX)) throw new Error('a posting too large to pack');
    out.push(String.fromCharCode(...postings.map((n) => n + POSTING_BASE)));
  }
  return out;
}

/** A map whose entries are read from their packed form at its first use, whatever the use. */
abstract class PackedMap<K, V, P> extends Map<K, V> {
  private packed: P | null;

  constructor(packed: P) {
    super();
    this.packed = packed;
  }

  /** Puts the entries of `packed` in the map (with `fill`). */
  protected abstract unpack(packed: P, fill: (key: K, value: V) => void): void;

  private unpacked(): void {
    const packed = this.packed;
    if (packed === null) return;
    this.packed = null;
    this.unpack(packed, (key, value) => super.set(key, value));
  }

  override get(key: K) {
    this.unpacked();
    return super.get(key);
  }
  override has(key: K) {
    this.unpacked();
    return super.has(key);
  }
  override set(key: K, value: V) {
    this.unpacked();
    return super.set(key, value);
  }
  override delete(key: K) {
    this.unpacked();
    return super.delete(key);
  }
  override clear() {
    this.packed = null;
    super.clear();
  }
  override get size() {
    this.unpacked();
    return super.size;
  }
  override forEach(...args: Parameters<Map<K, V>['forEach']>) {
    this.unpacked();
    super.forEach(...args);
  }
  override keys() {
    this.unpacked();
    return super.keys();
  }
  override values() {
    this.unpacked();
    return super.values();
  }
  override entries() {
    this.unpacked();
    return super.entries();
  }
  override [Symbol.iterator]() {
    this.unpacked();
    return super[Symbol.iterator]();
  }
}

/** A node of the terms' tree: its edges, each to a node or (the empty edge) to postings. */
class PackedTreeNode extends PackedMap<string, Tree | Postings, PackedNode> {
  protected unpack(packed: PackedNode, fill: (edge: string, child: Tree | Postings) => void): void {
    for (let i = 0; i < packed.length; i += 2) {
      const edge = packed[i] as string;
      const next = packed[i + 1]!;
      fill(edge, edge === '' ? new PackedPostings(next as string) : new PackedTreeNode(next as PackedNode));
    }
  }
}

/** A term's postings: for each field, the entries that have the term and how often. */
class PackedPostings extends PackedMap<number, Map<number, number>, string> {
  protected unpack(flat: string, fill: (field: number, frequencies: Map<number, number>) => void): void {
    const at = (i: number) => flat.charCodeAt(i) - POSTING_BASE;
    for (let i = 0; i < flat.length;) {
      const count = at(i + 1);
      const frequencies = new Map<number, number>();
      for (let k = 0; k < count; k++) frequencies.set(at(i + 2 + 2 * k), at(i + 3 + 2 * k));
      fill(at(i), frequencies);
      i += 2 + 2 * count;
    }
  }
}
