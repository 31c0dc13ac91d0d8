export const ENTITY_CODES: Record<string, number>;
export function decodeEntities(text: string): string;
