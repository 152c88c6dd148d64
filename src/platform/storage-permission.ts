/**
 * File access before a file is saved. The browser saves downloads through its own download, which
 * needs no permission, so access is always granted on the web.
 */
export async function checkPermissionStorage(): Promise<boolean> {
  return true;
}
