/*
 * Checks that the customer's names and email reach the Tamara request under the right keys, that
 * the answer with its checkout `url` is stored whole, and that reset and load each yield a single
 * action.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { getTamara, loadTamara, resetTamara } from "./tamara";

describe("Tamara checkout", () => {
  // All three arguments are strings, so the compiler can't catch a swapped pair; distinct values
  // in the expected body do.
  creatorTable([
    {
      name: "getTamara",
      call: () => getTamara("منى", "الحربي", "mona@example.com"),
      method: "POST",
      path: "/api/tamara",
      body: { firstName: "منى", lastName: "الحربي", email: "mona@example.com" },
      answer: { success: true, url: "https://checkout.example/t/1" },
      success: [T.GET_TAMARA_START, T.GET_TAMARA, T.GET_TAMARA_SUCCESS],
      failure: [T.GET_TAMARA_START, T.GET_TAMARA_FAILURE],
      stored: [(s) => s.tamara.tamara, { success: true, url: "https://checkout.example/t/1" }],
    },
  ]);

  oneActionTable([
    ["resetTamara", () => resetTamara(), { type: T.RESET_TAMARA }],
    ["loadTamara", () => loadTamara(null), { type: T.GET_TAMARA, payload: { tamara: null } }],
  ]);
});
