/** A file the user picked on the device: its name and contents. */
export interface PickedFile {
  name: string;
  blob: Blob;
}

export interface PickOptions {
  /** The accepted media types ("image/*", "video/*"); any file when not given. */
  accept?: string;
  /** Take a new picture with the camera instead of choosing one. */
  camera?: boolean;
}

/**
 * Asks the user for one file through the browser's (or the device's) file chooser. Settles with
 * the file, or undefined when the chooser was closed without one.
 */
export function pickFile(options: PickOptions = {}): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: PickedFile | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      finish(f ? { name: f.name, blob: f } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
