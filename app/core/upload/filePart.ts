// The file part of the upload form on phones: the platform's multipart encoder reads the file
// behind its local address itself.
export async function appendFilePart(form: FormData, uri: string, name: string, type: string): Promise<void> {
  form.append('file', { uri, name, type } as unknown as Blob, name);
}
