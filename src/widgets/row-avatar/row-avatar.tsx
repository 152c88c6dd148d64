import { type CSSProperties, useEffect, useState } from 'react';
import { getInitials, getPhotoUrl } from '../../utils/functions/helpers.ts';
import { safeHttpUrl } from '../../utils/functions/html-escape.ts';
import './row-avatar.css';

/** Checked photo addresses kept; a thread names few people, a company's feed more. */
const KEPT_SOURCES = 500;

interface Source {
  /** The checked address, as a CSS `url()`; none when the stored one is not a web address. */
  css: string | undefined;
  failed: boolean;
  /** The avatars waiting to hear that the photo failed. */
  waiting: Set<() => void>;
}

const sources = new Map<string, Source>();

/** An address inside a CSS string: nothing in it can end the string or the `url()`. */
const cssUrl = (url: string) =>
  `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/**
 * The photo a stored address shows, checked and loaded once per address: whether it failed is
 * learnt from one probe that shares the browser's load of the picture.
 */
function sourceOf(photoUrl: string): Source {
  const url = getPhotoUrl(photoUrl);
  let source = sources.get(url);
  if (!source) {
    if (sources.size >= KEPT_SOURCES) sources.clear();
    const safe = safeHttpUrl(url);
    const found: Source = { css: safe && cssUrl(safe), failed: false, waiting: new Set() };
    if (safe) {
      const probe = new Image();
      probe.onerror = () => {
        found.failed = true;
        for (const wake of found.waiting) wake();
        found.waiting.clear();
      };
      probe.src = safe;
    }
    sources.set(url, found);
    source = found;
  }
  return source;
}

const sizes = new Map<number, CSSProperties>();
const photos = new Map<string, CSSProperties>();

/** The box of an avatar of `size`, and with its photo, each made once. */
function boxStyle(size: number, css: string | undefined): CSSProperties {
  let box = sizes.get(size);
  if (!box) {
    box = { width: size, height: size };
    sizes.set(size, box);
  }
  if (!css) return box;
  const key = `${size} ${css}`;
  let photo = photos.get(key);
  if (!photo) {
    if (photos.size >= KEPT_SOURCES) photos.clear();
    photo = { ...box, backgroundImage: css };
    photos.set(key, photo);
  }
  return photo;
}

/**
 * A member's round photo in a list's rows (comments, cheers), with the initials when there is none
 * or it fails. The photo is the box's own background: long lists mount these in every frame of a
 * scroll, and a picture element clipped to a circle costs an element and a clip of its own.
 */
export function RowAvatar({ photoUrl, name, size }: { photoUrl: string; name: string; size: number }) {
  const source = sourceOf(photoUrl);
  const [, failedNow] = useState(false);
  const waiting = source.css !== undefined && !source.failed;
  useEffect(() => {
    if (!waiting) return;
    // It may have failed between the drawing and now.
    if (source.failed) return failedNow(true);
    const wake = () => failedNow(true);
    source.waiting.add(wake);
    return () => {
      source.waiting.delete(wake);
    };
  }, [source, waiting]);
  const shown = source.failed ? undefined : source.css;
  return (
    <span aria-hidden="true" className="ravlo-row-avatar" style={boxStyle(size, shown)}>
      {shown ? null : getInitials(name)}
    </span>
  );
}
