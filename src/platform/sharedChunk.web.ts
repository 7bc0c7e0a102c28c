// The bundler moves the code that two or more later chunks share (the animation kit, the list,
// Paper) into one shared chunk and lists it in the page, to run at start although home needs
// none of it. The build step takes it out of the page and names it in a meta tag; here every chunk
// fetched later brings it along, so it arrives with the first screen that needs it.
type ChunkLoader = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;
const load = globals[key] as ChunkLoader | undefined;
const shared =
  typeof document === "undefined"
    ? null
    : document.querySelector('meta[name="shared-chunk"]')?.getAttribute("content");

if (shared && typeof load === "function") {
  // The loader keeps what it has fetched and forgets a failed fetch, so a later try fetches the
  // shared chunk again. A chunk only defines its modules; both run once both have arrived.
  globals[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
