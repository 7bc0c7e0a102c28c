/*
 * Drives markReducer with plain event lists, without a component or a network. A tap may start a
 * request, and the answer events settle it or start the next one.
 */
import { initialMark, markReducer, type MarkEvent, type MarkState } from "./markToggle";

/**
 * Each event gets the state the previous one returned, so the list order is the order of taps and
 * answers.
 */
const run = (start: MarkState, events: MarkEvent[]) => events.reduce(markReducer, start);
/**
 * Leaves out on and seq, so a test that cares about the counter checks it separately.
 */
const shown = (s: MarkState) => ({ wanted: s.wanted, sending: s.sending, id: s.id });

describe("a heart or a bell", () => {
  it("turns on at once and keeps the id the service answers", () => {
    const tapped = run(initialMark(false, null), [{ type: "tap" }]);
    expect(shown(tapped)).toEqual({ wanted: true, sending: "add", id: null });
    expect(shown(markReducer(tapped, { type: "added", id: 41 }))).toEqual({
      wanted: true,
      sending: null,
      id: 41,
    });
  });

  it("a tap while the add runs waits for its answer, then removes exactly what was added", () => {
    const s = run(initialMark(false, null), [{ type: "tap" }, { type: "tap" }]);
    // nothing sent for the second tap: the id is not known yet
    expect(shown(s)).toEqual({ wanted: false, sending: "add", id: null });
    const answered = markReducer(s, { type: "added", id: 41 });
    expect(shown(answered)).toEqual({ wanted: false, sending: "remove", id: 41 });
    // The first tap made seq 1 and the waiting tap left it there; the removal that follows the
    // answer makes it 2.
    expect(answered.seq).toBe(s.seq + 1);
    expect(shown(markReducer(answered, { type: "removed" }))).toEqual({
      wanted: false,
      sending: null,
      id: null,
    });
  });

  it("goes back when the request fails", () => {
    const failedAdd = run(initialMark(false, null), [{ type: "tap" }, { type: "failed" }]);
    expect(shown(failedAdd)).toEqual({ wanted: false, sending: null, id: null });
    // The failed removal leaves on and id untouched, so wanted returns to true and 7 can still be
    // removed by a later tap.
    const failedRemove = run(initialMark(true, 7), [{ type: "tap" }, { type: "failed" }]);
    expect(shown(failedRemove)).toEqual({ wanted: true, sending: null, id: 7 });
  });

  it("removes the record it came with on the first tap", () => {
    expect(shown(run(initialMark(true, 7), [{ type: "tap" }]))).toEqual({
      wanted: false,
      sending: "remove",
      id: 7,
    });
  });

  it("never sends a removal without an id", () => {
    expect(shown(run(initialMark(true, null), [{ type: "tap" }]))).toEqual({
      wanted: true,
      sending: null,
      id: null,
    });
    // An add answered without an id leaves on false, so the mark goes dark again.
    const noId = run(initialMark(false, null), [{ type: "tap" }, { type: "added", id: null }]);
    expect(shown(noId)).toEqual({ wanted: false, sending: null, id: null });
  });
});
