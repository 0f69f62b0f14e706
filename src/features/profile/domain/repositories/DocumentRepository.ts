/** The store's documents; the backend offers no operation for them yet. */
export type DocumentRepository = object;
