type FilePart = { name: string; uri: string; type?: string; size?: number };

/**
 * The phone's form takes a file record ({uri, name, type}) and sends the file
 * itself; Node's form takes blobs. While installed, each record becomes a blob
 * named after it, so uploads reach the backend double as the phone sends them.
 */
export function installPhoneFormData(): { parts: FilePart[]; uninstall: () => void } {
  const NodeFormData = globalThis.FormData;
  const parts: FilePart[] = [];
  class PhoneFormData extends NodeFormData {
    append(name: string, value: unknown, fileName?: string): void {
      if (typeof value === 'object' && value !== null && 'uri' in value) {
        const part = value as FilePart;
        parts.push(part);
        super.append(
          name,
          new Blob([`contents of ${part.uri}`], { type: part.type ?? '' }),
          part.name,
        );
        return;
      }
      if (fileName === undefined) super.append(name, String(value));
      else super.append(name, value as Blob, fileName);
    }
  }
  globalThis.FormData = PhoneFormData as typeof FormData;
  return {
    parts,
    uninstall: () => {
      globalThis.FormData = NodeFormData;
    },
  };
}
