/*
 * Appends a picked file to real form data and reads the part back to check its name and size.
 */
import { appendPicture } from "./appendPicture";

describe("the picture part in a browser", () => {
  it("is the picked file itself, under its name or upload.jpeg", async () => {
    const file = new Blob(["png-bytes"], { type: "image/png" });
    const named = new FormData();
    await appendPicture(named, {
      uri: "blob:x",
      fileName: "rose.png",
      mimeType: "image/png",
      file,
    });
    const unnamed = new FormData();
    // A null name takes the fallback. Form data turns a named blob into a File, so the name can be
    // read below.
    await appendPicture(unnamed, { uri: "blob:x", fileName: null, file });
    expect((named.get("attachment") as File).name).toBe("rose.png");
    expect((unnamed.get("attachment") as File).name).toBe("upload.jpeg");
    expect((named.get("attachment") as File).size).toBe(file.size);
  });
});
