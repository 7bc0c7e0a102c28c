// A web page always loads the newest bundle.
export async function checkForOtaUpdate(): Promise<void> {}
