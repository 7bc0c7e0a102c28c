import * as support from ".";

const NAMES = `getTickets getTicket loadTickets loadTicketsMore loadTicket getShoppingExpert
getShoppingExpertAvailable addShoppingExpert loadShoppingExpert loadShoppingExpertAvailable`.split(
  /\s+/,
);

it("the support area exports exactly its 10 creators", () => {
  expect(NAMES).toHaveLength(10);
  expect(Object.keys(support).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES)
    expect(typeof (support as Record<string, unknown>)[name]).toBe("function");
});
