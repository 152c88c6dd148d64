import { useState } from 'react';
import { getInitials, getPhotoUrl } from '../../utils/functions/helpers.ts';
import { safeHttpUrl } from '../../utils/functions/html-escape.ts';
import './row-avatar.css';

/** Checked photo addresses kept; a thread names few people, a company's feed more. */
const KEPT_SOURCES = 500;
const sources = new Map<string, string | undefined>();

/** The address a stored photo is loaded from, checked once per address. */
function sourceOf(photoUrl: string): string | undefined {
  const url = getPhotoUrl(photoUrl);
  if (!sources.has(url)) {
    if (sources.size >= KEPT_SOURCES) sources.clear();
    sources.set(url, safeHttpUrl(url));
  }
  return sources.get(url);
}

/** A member's round photo in a list's rows (comments, cheers), with the initials while it loads or when it fails. */
export function RowAvatar({ photoUrl, name, size }: { photoUrl: string; name: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const src = sourceOf(photoUrl);
  return (
    <span aria-hidden="true" className="ravlo-row-avatar" style={{ width: size, height: size }}>
      {src && !failed ? <img src={src} alt="" onError={() => setFailed(true)} /> : getInitials(name)}
    </span>
  );
}
