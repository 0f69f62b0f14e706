import { Token } from '@/core/di/Token';

/** The store's documents; the backend offers no operation for them yet. */
export type DocumentRepository = object;
export const DocumentRepository = new Token<DocumentRepository>('DocumentRepository');
