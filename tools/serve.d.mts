/*
 * Gives TypeScript callers the types of serve.mjs, whose server they must start themselves.
 */
import type { Server } from 'node:http';

export function createStaticServer(root: string): Server;
export function pagePolicy(html: string): string;
