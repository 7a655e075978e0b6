// Fetching the code of screens a visitor is likely to open next, without running it: the
// page compiles fetched modules and keeps them until they are imported, so a visit later needs
// no network, while nothing of them (their objects, their libraries' set-up) fills the heap.
export interface CodeFetch {
  // Has the files fetched in the background; one that fails is let go, so it can be asked again.
  fetchAhead(files: readonly string[]): void;
}
