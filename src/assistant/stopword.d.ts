// The stopword package ships no types; these are the two lists the assistant reads.
declare module 'stopword' {
  export const eng: readonly string[];
  export const ara: readonly string[];
}
