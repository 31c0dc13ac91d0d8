/** The About page of the shipped product as HTML, built from the packages installed under root. */
export function renderAbout(root: string): string;
