import { useEffect, useState } from 'react';
import { inertObjectUrl } from '../../utils/functions/file-signature.ts';

/** An object URL for the bytes while the view shows them; released when they change or the view goes. */
export function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!blob) {
      setUrl(undefined);
      return;
    }
    const u = inertObjectUrl(blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [blob]);
  return url;
}
