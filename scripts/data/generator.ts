/** A generator of committed files: makes them from pinned data packages or from sources in the tree. */
export interface GeneratedFile {
  /** Path relative to the project root, for example "assets/pinyin.txt". */
  path: string;
  content: string | Uint8Array;
}

export interface Generator {
  name: string;
  /** Pure: the same inputs always make the same files; the report says how they compare with their targets. */
  generate(): Promise<{ files: GeneratedFile[]; report: string }>;
}
