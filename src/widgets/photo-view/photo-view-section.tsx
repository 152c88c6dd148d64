/*
 * Shows one picture full screen with zoom and a row of actions. The address is first turned into
 * an image source: embedded pictures, and saved files in the browser, become a Blob shown through
 * an object URL, a saved file on a device gets an address from Capacitor, and the rest goes
 * through the network helper. The view then compares that source with the ones that last loaded or
 * failed to choose between picture and error. The actions work on the original address, even while
 * a saved copy is on show.
 */
import { Capacitor } from '@capacitor/core';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, close, copyOutline, downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DownloadController } from '../../controllers/download-controller.ts';
import { TaskInfo } from '../../models/task-info.ts';
import { AppClipboard } from '../../platform/clipboard.ts';
import { Files, type FolderName } from '../../platform/files.ts';
import { errorMessageMiddleware } from '../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../utils/functions/show-alert.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { checkPermissionStorage } from '../../utils/service/file-app-service.ts';
import { networkImageSource } from '../file-thumbnail/network-image-source.ts';
import { useObjectUrl } from '../file-thumbnail/use-object-url.ts';
import { sharePhoto } from './share-photo.ts';

export const BASE64_PNG_PREFIX = 'data:image/png;base64,';

export interface PhotoViewSectionProps {
  /** A web address, an embedded PNG ("data:image/png;base64,…") or, with `localFile`, a path. */
  url: string;
  /** The file name used to find, download and share the picture. */
  title: string;
  /**
   * The address is a path of a file this app saved itself. Only then is it read from the device; an
   * address from a server that begins with "/" is an address on that server.
   */
  localFile?: boolean;
  /**
   * The path of a copy of `url` that this app saved: the picture is shown from it, while copy,
   * share and download still act on `url`.
   */
  localCopy?: string;
  onClose: () => void;
}

/**
 * The prefix counts wherever it stands in the string, and only for PNG: an address starting with
 * `data:image/jpeg;base64,` is treated as an ordinary one.
 */
export const isBase64 = (url: string) => url.includes(BASE64_PNG_PREFIX);

/**
 * Gives undefined instead of throwing when `atob` rejects the text, which leaves the view without
 * a source.
 */
function decodeBase64Png(url: string): Blob | undefined {
  try {
    const text = url.slice(url.indexOf(BASE64_PNG_PREFIX) + BASE64_PNG_PREFIX.length);
    const bin = atob(text.replace(/\s/g, ''));
    const bytes = new Uint8Array(bin.length);
    // `atob` returns one character for each byte, so every code is between 0 and 255 and fits its
    // cell.
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new Blob([bytes], { type: 'image/png' });
  } catch {
    return undefined;
  }
}

/**
 * Keyed by the first segment of a saved path, with its exact case: `Media` is found, `media` is
 * not.
 */
const WEB_FOLDER_OF: Record<string, FolderName> = { Downloads: 'downloads', Media: 'media', Cache: 'cache' };

/** The bytes of a file the app saved in one of its folders (browser), by the path it gave. */
async function readOwnFile(path: string): Promise<Blob | undefined> {
  // Leading slashes are dropped, so `/Media/trip/a.png` and `Media/trip/a.png` both read
  // `trip/a.png` from the `media` folder. An unknown folder, or a bare `Media` with no file after
  // it, gives undefined.
  const parts = path.replace(/^\/+/, '').split('/');
  const folder = WEB_FOLDER_OF[parts[0] ?? ''];
  if (!folder || parts.length < 2) return undefined;
  return Files.read(folder, parts.slice(1).join('/'));
}

/** Where the picture is read from; `pending` while a local file is being read. */
function usePhotoSource(url: string, localFile: boolean): { src?: string; pending: boolean } {
  const embedded = isBase64(url);
  const [bytes, setBytes] = useState<Blob | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const device = Capacitor.isNativePlatform();
  useEffect(() => {
    if (embedded) {
      // Decoded in the effect, not while rendering, so the Blob stays the same object from one
      // render to the next until the address changes.
      setBytes(decodeBase64Png(url));
      return;
    }
    if (localFile && !device) {
      // Cleared when the address changes or the view goes away, so that a slow read of an earlier
      // picture cannot replace a later one.
      let live = true;
      setPending(true);
      // A failed read is turned into undefined, so the last step still runs and ends the pending
      // state; otherwise the view would wait for ever.
      void readOwnFile(url)
        .catch(() => undefined)
        .then((b) => {
          if (!live) return;
          setBytes(b);
          setPending(false);
        });
      return () => {
        live = false;
      };
    }
    // Drops the bytes of an earlier picture once the address no longer needs any.
    setBytes(undefined);
  }, [url, embedded, localFile, device]);
  const fromBytes = useObjectUrl(bytes);
  // There is a moment when the bytes are set but their object URL is not. It counts as pending
  // too, since no source without pending means failure to the caller.
  if (embedded || (localFile && !device))
    return { src: fromBytes, pending: pending || (bytes !== undefined && !fromBytes) };
  // Nothing is read here, so a missing file shows up only when the image element reports an error.
  if (localFile && device) return { src: Capacitor.convertFileSrc(url), pending: false };
  return { src: networkImageSource(url), pending: false };
}

function ActionButton({
  label,
  icon,
  onPress,
  testId,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={onPress}
      style={{
        width: 48,
        height: 48,
        border: 0,
        background: 'transparent',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 24 }} />
    </button>
  );
}

/**
 * Rejections of the clipboard are reported here, which is why the copy button needs no `catch`
 * while share and download have one. The confirmation appears only after the write has succeeded.
 */
export async function copyPhotoUrl(url: string): Promise<void> {
  try {
    await AppClipboard.copyText(url);
    showAlert(tr(CommonLocalization.imageUrlSavedToClipboard));
  } catch (e) {
    errorMessageMiddleware(e);
  }
}

export async function downloadPhoto(url: string, title: string): Promise<void> {
  // Without the permission this ends quietly: no download is requested and nothing is thrown.
  // Errors of the request itself go to the caller.
  if (!(await checkPermissionStorage())) return;
  await DownloadController.to.requestDownload(new TaskInfo(url, title));
}

/** One picture full screen on black, zoomable, with copy, share, download and close. */
export function PhotoViewSection({
  url,
  title,
  localFile = false,
  localCopy,
  onClose,
}: PhotoViewSectionProps) {
  // Taken from `url` and not from the saved copy, so the choice of buttons follows the original
  // address.
  const embedded = isBase64(url);
  // A saved copy is read as a local file even when `localFile` is false, because that flag
  // describes `url` only.
  const { src, pending } = usePhotoSource(localCopy ?? url, localFile || localCopy !== undefined);
  // The address is kept instead of a yes or no, so a result expires by itself when the source
  // changes: after `a` has failed and the source becomes `b`, the two differ and `b` gets its own
  // try.
  const [failedSrc, setFailedSrc] = useState<string>();
  const [loadedSrc, setLoadedSrc] = useState<string>();
  // Fails either when this very source could not be loaded or when there is none and none is on
  // its way. While a file is being read there is no source yet, but `pending` holds the error
  // back.
  const failed = (src !== undefined && src === failedSrc) || (!src && !pending);
  const status = src !== undefined && src === loadedSrc ? 'loaded' : 'loading';

  let picture: ReactNode;
  if (failed) {
    picture = (
      <div
        data-testid="photo-view-error"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, color: '#fff' }}
      >
        <IonIcon icon={alertCircleOutline} style={{ fontSize: w(64) }} />
        <span style={{ fontSize: sp(12), maxWidth: '80vw', textAlign: 'center', wordBreak: 'break-word' }}>
          {title}
        </span>
      </div>
    );
  } else {
    // The zoom wrapper is there while the source is awaited, and only its child changes from an
    // empty box to the image, so it is not mounted anew when the source arrives.
    picture = (
      <TransformWrapper minScale={1} maxScale={5} centerOnInit doubleClick={{ mode: 'toggle' }}>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          {src ? (
            <img
              src={src}
              alt={title}
              data-testid="photo-view-image"
              data-status={status}
              onLoad={() => setLoadedSrc(src)}
              onError={() => setFailedSrc(src)}
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          ) : (
            <div />
          )}
        </TransformComponent>
      </TransformWrapper>
    );
  }

  // The button row is drawn whether or not the picture failed, so the address can still be copied
  // and the view closed from the error state. For an embedded picture only the close button
  // remains.
  return (
    <div
      data-testid="photo-view"
      style={{
        width: '100%',
        height: '100dvh',
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          flex: 'none',
          padding: `0 ${w(4)}`,
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        {embedded ? null : (
          <>
            <ActionButton
              label="copy"
              testId="photo-view-copy"
              icon={copyOutline}
              onPress={() => void copyPhotoUrl(url)}
            />
            <ActionButton
              label="share"
              testId="photo-view-share"
              icon={shareSocialOutline}
              onPress={() => void sharePhoto(url, title).catch((e: unknown) => errorMessageMiddleware(e))}
            />
            <ActionButton
              label="download"
              testId="photo-view-download"
              icon={downloadOutline}
              onPress={() => void downloadPhoto(url, title).catch((e: unknown) => errorMessageMiddleware(e))}
            />
          </>
        )}
        <ActionButton label="close" testId="photo-view-close" icon={close} onPress={onClose} />
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {picture}
      </div>
    </div>
  );
}
