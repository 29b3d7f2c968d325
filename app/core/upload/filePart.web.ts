// The file part of the upload form in the browser: a picked file arrives as an object or data
// address, which is read into a blob carrying the declared type.
export async function appendFilePart(form: FormData, uri: string, name: string, type: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append('file', blob.slice(0, blob.size, type), name);
}
