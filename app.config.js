// Expo reads app.json through this file. A build for the local stand-in carries
// EXPO_PUBLIC_STAND_IN=1 (npm start, the browser scenarios, the bench); any other export would
// ship the loopback defaults or plain http, so it is refused here, before anything is bundled.

const ADDRESSES = ["EXPO_PUBLIC_BASE_URL", "EXPO_PUBLIC_BASE_CDN"];

/** Why this environment may not be exported, or null when it may. */
function releaseProblem(env) {
  if (env.EXPO_PUBLIC_STAND_IN === "1") return null;
  for (const name of ADDRESSES) {
    const value = (env[name] ?? "").trim();
    if (!/^https:\/\/[^/\s]+/i.test(value))
      return (
        `${name} must be the https address of the shop service for a release build ` +
        `(it is ${value ? JSON.stringify(value) : "not set"}). ` +
        "Builds against the local stand-in set EXPO_PUBLIC_STAND_IN=1."
      );
  }
  return null;
}

/** `expo export` and `expo export:embed` (what native release builds run) bundle the app. */
const isExport = (argv) => argv.slice(2).some((arg) => /^export(:|$)/.test(arg));

module.exports = ({ config }) => {
  const problem = isExport(process.argv) ? releaseProblem(process.env) : null;
  if (problem) throw new Error(problem);
  return config;
};
module.exports.releaseProblem = releaseProblem;
module.exports.isExport = isExport;
