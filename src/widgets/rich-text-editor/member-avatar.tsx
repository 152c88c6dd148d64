/*
 * Shows either the photo or the initials inside a fixed circle, depending on whether a usable
 * address exists and whether the image has reported an error.
 */
import { useState } from 'react';
import { getInitials, getPhotoUrl } from '../../utils/functions/helpers.ts';
import { safeHttpUrl } from '../../utils/functions/html-escape.ts';

/** A member's round photo, with the initials while it loads or when it fails. */
export function MemberAvatar({ photoUrl, name, size }: { photoUrl: string; name: string; size: string }) {
  // Set by the image's error event; the initials then take the image's place.
  const [failed, setFailed] = useState(false);
  // A falsy result skips the image altogether, so no request is made and the initials show at
  // once.
  const src = safeHttpUrl(getPhotoUrl(photoUrl));
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#708FC7',
        color: '#fff',
        fontSize: 10,
      }}
    >
      {src && !failed ? (
        <img
          src={src}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        getInitials(name)
      )}
    </span>
  );
}
