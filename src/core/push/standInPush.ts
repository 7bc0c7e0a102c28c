/** Phones take push from the real services: nothing to install. */
export function installStandInPush(): void {}
