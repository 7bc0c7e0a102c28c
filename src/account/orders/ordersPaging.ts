/** The page an end of the list asks for, or null while a later page came back empty. */
export function nextPage(lastRequested: number, stopMore: boolean): number | null {
  return stopMore ? null : lastRequested + 1;
}
