// Phones load one bundle: there is no shared chunk to wait for (the web build has sharedChunk.web.ts).
export {};
