import { createServer } from "node:net";

/** A port that is free on loopback now, preferring `preferred` so cached builds stay valid. */
export function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once("error", () => resolve(freePort(0)));
    srv.listen(preferred, "127.0.0.1", () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}
