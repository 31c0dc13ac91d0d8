/**
 * Types the formula and XHTML writers, whose callback maps image names to paths.
 */
export function texDelimiters(text: string): string;
export function inlineXhtml(html: string, image: (name: string) => string): string;
export function blockXhtml(html: string, image: (name: string) => string): string;
