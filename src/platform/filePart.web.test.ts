/*
 * Checks which bytes, name and type the browser's form part gets, reading them back from a real
 * FormData. The picked file wins, and Base64 text is used when there is none.
 */
import { appendFilePart } from "./filePart";

describe("the picture part in a browser", () => {
  it("is the picked file itself, under its name or upload.jpeg", async () => {
    const file = new Blob(["png-bytes"], { type: "image/png" });
    const named = new FormData();
    await appendFilePart(named, "attachment", {
      uri: "blob:x",
      fileName: "rose.png",
      mimeType: "image/png",
      file,
    });
    const unnamed = new FormData();
    await appendFilePart(unnamed, "attachment", { uri: "blob:x", fileName: null, file });
    expect((named.get("attachment") as File).name).toBe("rose.png");
    expect((unnamed.get("attachment") as File).name).toBe("upload.jpeg");
    expect((named.get("attachment") as File).size).toBe(file.size);
  });

  it("builds the file from its Base64 bytes when the browser gave none, with the picker's type", async () => {
    const form = new FormData();
    await appendFilePart(form, "attachment", {
      uri: "data:",
      fileName: "rose.png",
      mimeType: "image/png",
      base64: btoa("\x89PNG"),
    });
    // The text decodes to four characters, each written as one byte, hence size 4; encoding it as
    // UTF-8 would give 5.
    const part = form.get("attachment") as File;
    expect([part.name, part.type, part.size]).toEqual(["rose.png", "image/png", 4]);
  });
});
