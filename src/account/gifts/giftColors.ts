// The palette's lemon green and danger red fall below a readable contrast for text on white and
// for white text on green; these are the same hues, deepened until they read.
export const giftColors = {
  green: "#3F7A35",
  danger: "#D0004A",
};
