import * as support from ".";

const NAMES = `getTickets getTicket loadTickets loadTicketsMore loadTicket getShoppingExpert
getShoppingExpertAvailable addShoppingExpert loadShoppingExpert loadShoppingExpertAvailable`.split(
  /\s+/,
);

// the app's own beside them: the booking screen empties an earlier visit's free times
const OWN = ["resetShoppingExpertAvailable"];

it("the support area exports exactly its 10 creators and the app's own", () => {
  expect(NAMES).toHaveLength(10);
  expect(Object.keys(support).sort()).toEqual([...NAMES, ...OWN].sort());
  for (const name of NAMES)
    expect(typeof (support as Record<string, unknown>)[name]).toBe("function");
});
