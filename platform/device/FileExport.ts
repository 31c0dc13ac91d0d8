import { NativeShell } from './nativeShell';

/** Whether the outcome of a share was the user closing the sheet, which is not a failure. */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

/** A download of the text as a file, the way a browser saves what a page hands it. */
function download(name: string, text: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The native shell writes the file to the app's cache and offers it on the system's share sheet,
 * where the user picks where it goes. The plugins are loaded only here, in a native build.
 */
async function share(name: string, text: string): Promise<void> {
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: name, files: [uri], dialogTitle: name });
  } catch (error) {
    if (!isCancel(error)) throw error;
  }
}

/** Hands a text file to the user: a download in a browser, the share sheet in the native shell. */
export const FileExport = {
  saveText(name: string, text: string, mimeType = 'application/json'): Promise<void> {
    if (__NATIVE__ && NativeShell.isActive()) return share(name, text);
    download(name, text, mimeType);
    return Promise.resolve();
  },
};
