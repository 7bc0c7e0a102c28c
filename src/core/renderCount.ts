/** Counts a component's renders for the speed figures; only a browser build for the stand-in does. */
export function countRender(_name: string): void {}
