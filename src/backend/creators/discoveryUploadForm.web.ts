/** One file of an upload form, as the phone's networking layer reads it. */
export interface UploadPart {
  name: string;
  uri: string;
  type?: string;
  size?: number;
}

/** A form with the file under `field`; the browser needs the file's contents in the form. */
export async function uploadForm(field: string, part: UploadPart): Promise<FormData> {
  const response = await fetch(part.uri);
  const contents = await response.blob();
  const file = part.type ? new Blob([contents], { type: part.type }) : contents;
  const form = new FormData();
  form.append(field, file, part.name);
  return form;
}
