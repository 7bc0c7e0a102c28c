module.exports = function (api) {
  api.cache(true);
  if (process.env.NODE_ENV !== "test") return { presets: ["babel-preset-expo"] };
  // Under jest modules run as CommonJS: import() becomes a require there, while the bundler keeps
  // it as the boundary of a chunk of its own.
  return {
    presets: ["babel-preset-expo"],
    plugins: ["@babel/plugin-transform-dynamic-import"],
    overrides: [
      {
        // The app's own modules load on first use, as the phone bundle's inline requires do.
        // Jest keys its cache without this function: after changing it, run `npx jest --clearCache`.
        test: /[\\/]src[\\/]/,
        presets: [
          [
            "babel-preset-expo",
            {
              lazyImports: (source) =>
                !source.startsWith("@testing-library/") && !source.includes(".testkit"),
            },
          ],
        ],
      },
    ],
  };
};
