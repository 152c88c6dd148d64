/**
 * Opening a file the app has saved. Only what its bytes show to be a picture, a PDF or a video is
 * shown, and only in the app's own viewers; anything else (an SVG or an HTML page too, whatever its
 * name or declared type) goes to the browser as a download or to the device's share sheet, so it
 * can never run as the app.
 */
import { Files, type FolderName } from '../../platform/files.ts';
import { readSignature } from '../../utils/functions/file-signature.ts';
import { RouteName } from '../../utils/route-name.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';
import { showPhotoView } from '../photo-view/show-photo-view.tsx';
import { VideoPlayerOpener } from './video-player-opener.ts';

export interface SavedFile {
  /** The name it was saved under. */
  name: string;
  /** Where it was downloaded from: the PDF viewer and the video player read it from there. */
  url: string;
  folder?: FolderName;
}

/** Opens a saved file in the app's viewer for its kind, or hands it over; fails when it is not there. */
export async function openSavedFile({ name, url, folder = 'downloads' }: SavedFile): Promise<void> {
  const blob = await Files.read(folder, name);
  if (!blob) throw new Error(`${name} is not saved`);
  switch ((await readSignature(blob)).kind) {
    case 'image':
      void showPhotoView(url, name, { localCopy: Files.pathOf(folder, name) });
      return;
    case 'pdf':
      void Nav.toNamed(RouteName.pdfPriviewScreen(name, url));
      return;
    case 'video':
      VideoPlayerOpener.open(url, name);
      return;
    default:
      await Files.handOver(folder, name);
  }
}
