import type { CSSProperties } from 'react';
import { getPathExtention } from '../../utils/service/file-app-service.ts';

interface IconLook {
  color: string;
  label: string;
}

const LOOKS: Record<string, IconLook> = {
  'icon_pdf-min.png': { color: '#E5252A', label: 'PDF' },
  'icon_word-min.png': { color: '#2B579A', label: 'DOC' },
  'icon_xls-min.png': { color: '#1E7145', label: 'XLS' },
  'icon_ppt-min.png': { color: '#D24726', label: 'PPT' },
  'icon_archive-file.png': { color: '#8D6E63', label: 'ZIP' },
  'icon_question-min.png': { color: '#9E9E9E', label: '?' },
};

/** The look of the file-type icon of an extension: its colour and its label. */
export function fileTypeLook(extension: string): IconLook & { icon: string } {
  const icon = getPathExtention(extension);
  const file = icon.split('/').pop() ?? '';
  return { icon, ...(LOOKS[file] ?? LOOKS['icon_question-min.png']) };
}

/**
 * The icon of a file type: a page with a folded corner in the type's colour and its label. It keeps
 * its 3 : 4 shape and is scaled down to fit its box.
 */
export function FileTypeIcon({ extension, style }: { extension: string; style?: CSSProperties }) {
  const look = fileTypeLook(extension);
  return (
    <svg
      viewBox="0 0 48 64"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={look.label === '?' ? extension || 'file' : look.label}
      data-testid="file-type-icon"
      data-icon={look.icon}
      style={{ display: 'block', maxWidth: '100%', maxHeight: '100%', ...style }}
    >
      <path d="M4 0h28l16 16v44a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z" fill={look.color} />
      <path d="M32 0l16 16H36a4 4 0 0 1-4-4z" fill="rgba(255,255,255,0.45)" />
      <text
        x="24"
        y="46"
        textAnchor="middle"
        fontFamily="Nunito, sans-serif"
        fontWeight="800"
        fontSize={look.label.length > 2 ? 13 : 20}
        fill="#fff"
      >
        {look.label}
      </text>
    </svg>
  );
}
