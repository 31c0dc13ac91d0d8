/** The path of the Chromium to drive: CHROMIUM_PATH, or the first Chromium-like browser on the PATH. */
export function findChromium(): string;
