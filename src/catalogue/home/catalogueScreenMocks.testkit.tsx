// Imported first by the stack's tests: the other catalogue screens and the animation player
// become stand-ins, so only the home stack's own rules are under test.
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} testID="lottie" /> };
});
jest.mock("../product/ProductScreen", () =>
  require("./screenStandIns.testkit").standInScreen("شاشة المنتج"),
);
jest.mock("../collection/CollectionScreen", () =>
  require("./screenStandIns.testkit").standInScreen("شاشة المجموعة"),
);
jest.mock("../lists/CategoryScreen", () =>
  require("./screenStandIns.testkit").standInScreen("شاشة القسم"),
);
jest.mock("../lists/CategoryGiftsScreen", () =>
  require("./screenStandIns.testkit").standInScreen("شاشة الهدايا"),
);
jest.mock("../lists/TagScreen", () =>
  require("./screenStandIns.testkit").standInScreen("شاشة الوسم"),
);
jest.mock("../lists/IngredientScreen", () =>
  require("./screenStandIns.testkit").standInScreen("شاشة المكون"),
);
