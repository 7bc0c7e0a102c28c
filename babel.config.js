module.exports = function (api) {
  api.cache(true);
  // Under jest modules run as CommonJS: import() becomes a require there, while the bundler keeps
  // it as the boundary of a chunk of its own.
  const plugins = process.env.NODE_ENV === "test" ? ["@babel/plugin-transform-dynamic-import"] : [];
  return { presets: ["babel-preset-expo"], plugins };
};
