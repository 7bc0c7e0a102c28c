// Sign-in helpers for scenarios: a fixture customer's record, seeded where the web build's
// secure store keeps it (the tab's sessionStorage) before the app loads.
export const TOKEN_KEY = "QIRA.Keys.TOKEN";
export const FIXTURE_CUSTOMER = { mobile: "966500000001", password: "123456" };

export async function signInRecord(shop, { mobile, password } = FIXTURE_CUSTOMER) {
  const res = await fetch(`${shop.url}/authentication_token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: mobile, password }),
  });
  if (!res.ok) throw new Error(`fixture sign-in failed: ${res.status}`);
  return res.json();
}

/** An init script that stores the record before any script of the page runs. */
export function seedSignIn(record) {
  return {
    script: ([key, value]) => {
      if (!sessionStorage.getItem("__seeded__")) {
        sessionStorage.setItem(key, value);
        sessionStorage.setItem("__seeded__", "1");
      }
    },
    arg: [TOKEN_KEY, JSON.stringify(record)],
  };
}

export async function setShop(shop, body) {
  const res = await fetch(`${shop.url}/__control/set`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control failed: ${res.status} ${await res.text()}`);
}

/** Every key the page keeps, but for the seeding marker. */
export const pageKeys = (page) =>
  page.evaluate(() => [
    ...Object.keys(sessionStorage).filter((k) => k !== "__seeded__"),
    ...Object.keys(localStorage),
  ]);
