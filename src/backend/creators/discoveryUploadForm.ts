/** One file of an upload form, as the phone's networking layer reads it. */
export interface UploadPart {
  name: string;
  uri: string;
  type?: string;
  size?: number;
}

/** A form with the file under `field`; the phone reads the file from its `uri` itself. */
export async function uploadForm(field: string, part: UploadPart): Promise<FormData> {
  const form = new FormData();
  // React Native's form takes a file record in place of a blob.
  form.append(field, part as unknown as Blob);
  return form;
}
